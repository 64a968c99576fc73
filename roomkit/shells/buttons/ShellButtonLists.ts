// The button lists a shell builds at each redraw, by name. A list the shell's table does
// not name is absent.
import type { CustomButton } from '../../features/menu/CustomButtons';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';

export interface ShellButtonLists {
  controlBarButtons?: ControlBarButton[];
  broadcastButtons?: ControlBarButton[];
  chatButtons?: ControlBarButton[];
  recordButtons?: ControlBarButton[];
  singleRecordButton?: ControlBarButton[];
  customButtons?: CustomButton[];
}
