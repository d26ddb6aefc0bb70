import type { ClaimTouchMoves } from './types';

export const claimTouchMoves: ClaimTouchMoves = () => () => {};
