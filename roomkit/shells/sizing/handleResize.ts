// Lays the room out again for the window as it is now: the control strip, the two areas'
// sizes and the wide flag, then the main window and the stream layout.
import { Dimensions } from 'react-native';

import type { RoomParameters } from '../../contract/RoomParameters';
import type { ShellValues } from '../model/ShellValues';
import type { ShellVariant } from '../model/ShellVariant';
import type { ShellSetters } from '../model/ShellSetters';
import { computeDimensionsMethod, controlStripFraction } from './computeDimensionsMethod';
import { showsControlStrip } from './controlStripRule';

export interface ResizeContext {
  variant: ShellVariant;
  values: ShellValues;
  setters: ShellSetters;
  /** The redrawing values as the redraw that runs this resize saw them. */
  view: { mainHeightWidth: number; controlHeight: number };
  checkOrientation: () => 'portrait' | 'landscape';
  buildRecord: () => RoomParameters;
}

export async function handleResize(context: ResizeContext): Promise<void> {
  const { values, setters, view, variant } = context;
  const window = Dimensions.get('window');
  const withBar = showsControlStrip(values.eventType);
  const strip = controlStripFraction(window.height);
  if (
    (variant.controlHeightRule === 'always' || !withBar) &&
    strip !== view.controlHeight &&
    Number.isFinite(strip)
  ) {
    setters.updateControlHeight(strip);
  }
  // The sizes use the strip as this redraw knew it, like the view does.
  const usable = withBar
    ? 1 - (variant.controlHeightRule === 'always' ? strip : view.controlHeight)
    : 1;
  const { sizes, wide } = computeDimensionsMethod({
    window,
    mainSize: view.mainHeightWidth,
    doStack: true,
    defaultFraction: usable,
  });
  setters.updateIsWideScreen(wide);
  setters.updateComponentSizes(sizes);
  if (
    context.checkOrientation() === 'portrait' &&
    !wide &&
    (values.shareScreenStarted || values.shared)
  ) {
    setters.updateScreenForceFullDisplay(true);
  }
  const first = context.buildRecord();
  await first.prepopulateUserMedia({ name: values.hostLabel, parameters: first });
  const second = context.buildRecord();
  await second.onScreenChanges({ changed: true, parameters: second });
}
