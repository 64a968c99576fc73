// The frame the moderation dialogs share: a panel of up to two thirds of the window's height with
// the title and its count, the close glyph and the name search above the dialog's list.
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { DialogFrame } from '../frame/DialogFrame';
import { CountBadge, DialogHeader, DialogTitle } from '../frame/DialogHeader';
import { SearchField } from './SearchField';

export interface ModerationListDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  counter: number;
  onFilterChange: (text: string) => void;
  /** The panel's width for the window's width. */
  panelWidth: (windowWidth: number) => number;
  animationType: 'fade' | 'slide';
  position?: string;
  backgroundColor?: string;
  testID: string;
  children: React.ReactNode;
}

export function ModerationListDialog(props: ModerationListDialogProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <DialogFrame
      visible={props.visible}
      onClose={props.onClose}
      title={props.title}
      position={props.position ?? 'topRight'}
      animationType={props.animationType}
      panelStyle={{
        width: props.panelWidth(width),
        maxHeight: height * 0.65,
        backgroundColor: props.backgroundColor ?? '#83c0e9',
      }}
      testID={props.testID}
    >
      <DialogHeader
        onClose={props.onClose}
        title={
          <>
            <DialogTitle>{`${props.title} `}</DialogTitle>
            <CountBadge count={props.counter} />
          </>
        }
      />
      <SearchField onFilterChange={props.onFilterChange} />
      {props.children}
    </DialogFrame>
  );
}
