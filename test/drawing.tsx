import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Size, outline and ink of the one 24-unit glyph an icon draws. */
export function drawingOf(icon: ReactElement) {
  const view = render(icon);
  const svg = screen.UNSAFE_root.find((n) => typeof n.type !== 'string' && n.props.viewBox === '0 0 24 24');
  const path = screen.UNSAFE_root.find((n) => typeof n.type !== 'string' && typeof n.props.d === 'string');
  const drawn = { width: svg.props.width, height: svg.props.height, d: path.props.d, fill: path.props.fill };
  view.unmount();
  return drawn;
}
