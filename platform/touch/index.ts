/*
 * Stands in where touches need no help: it claims nothing and answers no tap.
 */
import type { ClaimTouchMoves, LetTouchesThrough, TapAtLift } from './types';

export const claimTouchMoves: ClaimTouchMoves = () => () => {};

export const tapAtLift: TapAtLift = () => false;

export const letTouchesThrough: LetTouchesThrough = () => {};
