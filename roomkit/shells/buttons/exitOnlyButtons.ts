// The way out of a room whose type this shell draws no controls for: the exit button alone,
// so the user is never left in a room without one.
import { launchConfirmExit } from '../../features/launchers/launchModals';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import type { ShellCore, ShellRender } from '../core/createShellCore';
import { dialogToggle, runPress } from './shellPresses';

export function exitOnlyButtons(core: ShellCore, render: ShellRender): ControlBarButton[] {
  const exit = dialogToggle(core, render, 'isConfirmExitModalVisible');
  return [
    {
      icon: 'phone',
      active: false,
      activeColor: 'red',
      inActiveColor: 'red',
      show: true,
      onPress: () =>
        runPress(() =>
          launchConfirmExit({
            isConfirmExitModalVisible: exit.visible,
            updateIsConfirmExitModalVisible: exit.update,
          }),
        ),
    },
  ];
}
