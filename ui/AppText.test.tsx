/*
 * Pins down which input of AppText decides when several are given. Each case renders one text
 * through the helper, merges the resulting styles into one object and compares a single property:
 * face, weight, colour, alignment or size. The tables list the props beside the expected value, so
 * a change of precedence shows up as a named row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText, type AppTextProps } from './AppText';

/**
 * AppText passes a list of its computed style followed by the caller's; flattening lets the later
 * entry win, as it does on screen.
 */
const shown = (props: AppTextProps) => {
  render(<AppText {...props}>Burpees</AppText>);
  return StyleSheet.flatten(screen.getByText('Burpees').props.style);
};

describe('AppText', () => {
  // The order is cool, then bold, then the weight. A weight counts only in the listed string
  // forms: '600' gives Exo-Bold, while the number 600 and '900' fall back to Exo-ExtraLight.
  it.each<[string, AppTextProps, string]>([
    ['no flags', {}, 'Exo-ExtraLight'],
    ['bold', { bold: true }, 'Exo-Bold'],
    ['cool wins over bold', { cool: true, bold: true }, 'Weird Science NBP'],
    ['cool wins over the weight', { cool: true, style: { fontWeight: '300' } }, 'Weird Science NBP'],
    ['bold wins over the weight', { bold: true, style: { fontWeight: '100' } }, 'Exo-Bold'],
    ['weight 100', { style: { fontWeight: '100' } }, 'Exo-Thin'],
    ['weight 200', { style: { fontWeight: '200' } }, 'Exo-ExtraLight'],
    ['weight 300', { style: { fontWeight: '300' } }, 'Exo-Light'],
    ['weight 400', { style: { fontWeight: '400' } }, 'Exo-Regular'],
    ['weight 500', { style: { fontWeight: '500' } }, 'Exo-Medium'],
    ['weight 600', { style: { fontWeight: '600' } }, 'Exo-Bold'],
    ['weight 800', { style: { fontWeight: '800' } }, 'Exo-Bold'],
    ['weight "bold"', { style: { fontWeight: 'bold' } }, 'Exo-Bold'],
    ['weight 900 is not bold', { style: { fontWeight: '900' } }, 'Exo-ExtraLight'],
    ['weight "normal"', { style: { fontWeight: 'normal' } }, 'Exo-ExtraLight'],
    ['a numeric weight', { style: { fontWeight: 600 } }, 'Exo-ExtraLight'],
    ['weight in a style list', { style: [{ fontSize: 3 }, { fontWeight: '500' }] }, 'Exo-Medium'],
  ])('face with %s is %s', (_, props, face) => {
    expect(shown(props).fontFamily).toBe(face);
  });

  // The weight picks the face but is not removed, because the caller's style is passed on whole.
  it('keeps the weight of the style in the style', () => {
    expect(shown({ style: { fontWeight: '600' } }).fontWeight).toBe('600');
  });

  // An empty colour is falsy, so it falls through to the inverse choice instead of reaching the
  // style.
  it.each<[string, AppTextProps, string]>([
    ['default', {}, '#F5F5F5'],
    ['inverse', { inverse: true }, '#212121'],
    ['a colour wins over inverse', { inverse: true, color: '#05661b' }, '#05661b'],
    ['an empty colour with inverse', { inverse: true, color: '' }, '#212121'],
    ['an empty colour', { color: '' }, '#F5F5F5'],
    ['a style colour wins over inverse', { inverse: true, style: { color: '#05661b' } }, '#05661b'],
    ['a style colour wins over color', { color: '#fff', style: { color: '#123456' } }, '#123456'],
  ])('colour with %s is %s', (_, props, colour) => {
    expect(shown(props).color).toBe(colour);
  });

  it.each<[AppTextProps, string]>([
    [{}, 'left'],
    [{ right: true }, 'right'],
    [{ center: true, right: true }, 'center'],
    [{ center: true, style: { textAlign: 'right' } }, 'right'],
  ])('alignment of %j is %s', (props, align) => {
    expect(shown(props).textAlign).toBe(align);
  });

  // Zero counts as not given and yields 24; a fontSize in the style replaces even an explicit
  // size.
  it.each<[AppTextProps, number]>([
    [{}, 24],
    [{ size: 0 }, 24],
    [{ size: 14 }, 14],
    [{ size: 14, style: { fontSize: 9 } }, 9],
  ])('size of %j is %i', (props, size) => {
    expect(shown(props).fontSize).toBe(size);
  });

  it('keeps letter case and hands other properties to the text', () => {
    render(<AppText numberOfLines={1}>Wall balls</AppText>);
    expect(screen.getByText('Wall balls').props.numberOfLines).toBe(1);
  });
});
