/**
 * A Modal that, as the platforms' own do, stays drawn while it fades out after `visible` turned
 * false (for `FADE_MS`), so that a test can tap a dialog that is closing. The jest preset's Modal
 * drops its content at once.
 *
 *   jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('../test/fadingModal').fadingModalModule());
 */
import { useEffect, useState, type ReactNode } from 'react';

export const FADE_MS = 250;

interface FadingModalProps {
  visible?: boolean;
  children?: ReactNode;
  testID?: string;
}

function FadingModal({ visible = true, children, testID }: FadingModalProps) {
  const [shownBefore, setShownBefore] = useState(visible);
  const [fading, setFading] = useState(false);
  if (shownBefore !== visible) {
    setShownBefore(visible);
    setFading(!visible);
  }
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [fading]);
  if (!visible && !fading) return null;
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return <View testID={testID}>{children}</View>;
}

export function fadingModalModule() {
  return { __esModule: true, default: FadingModal };
}
