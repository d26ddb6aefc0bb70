import type { ComponentType } from 'react';

/**
 * The over-the-air update wrapper. Updates are not served to this build, so the wrapper
 * passes the root through unchanged; it is the one place to hook an update service in.
 */
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return function UpdatableRoot(props: P) {
    return <Root {...props} />;
  };
}
