/*
 * Keeps the picked length in state and lends it to the shared frame, which calls build on each
 * render with the common texts and the round counter flag.
 */
import { useState } from 'react';
import { ConfigurationFrame, useConfigurationSetup } from './ConfigurationFrame';
import { TimeValueBox } from './ValueBoxes';
import { amrapRecords, amrapStart } from './values';

/** AMRAP: as many rounds as possible in the time set here. */
export function AmrapConfigurationScreen() {
  const config = useConfigurationSetup();
  // The initializer runs on the first render only, so later renders keep a picked length.
  const [length, setLength] = useState(() => amrapStart(config.setup));
  return (
    <ConfigurationFrame
      config={config}
      title="AMRAP"
      runRoute="AmrapTimerScreen"
      withRoundCounter
      block={<TimeValueBox label="TIME" value={length} onChange={setLength} testID="amrap-time" />}
      build={(common, roundCounter) => amrapRecords(length, roundCounter, common)}
    />
  );
}
