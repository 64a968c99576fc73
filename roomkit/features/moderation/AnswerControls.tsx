// The yes and no controls of a moderation row (accept or reject a request, admit or deny a
// waiting member), each labelled with what it does and to whom.
import React from 'react';
import { Pressable } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { rowStyles } from './rowStyles';

export interface AnswerControlsProps {
  name: string;
  yesLabel: string;
  noLabel: string;
  onAnswer: (yes: boolean) => void;
}

export function AnswerControls(props: AnswerControlsProps): React.JSX.Element {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.yesLabel} ${props.name}`}
        onPress={() => props.onAnswer(true)}
        style={rowStyles.control}
      >
        <ControlGlyph name="check" size={18} color="green" face="v4" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.noLabel} ${props.name}`}
        onPress={() => props.onAnswer(false)}
        style={rowStyles.control}
      >
        <ControlGlyph name="times" size={18} color="red" face="v4" />
      </Pressable>
    </>
  );
}
