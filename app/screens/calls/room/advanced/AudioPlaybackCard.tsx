/*
 * Collects a source type, a text or link and two options, and sends them as one play request. The
 * options are ordinary state, while the typed text sits in a ref, and the two are joined only when
 * the button is pressed. The source type also shapes the text field: several lines with correction
 * for speech, one line without it for a link.
 */
import React, { memo, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { useThemedStyles } from '../../../../theme/useThemedStyles';
import type { PlaybackInput } from './advancedActions';
import { createCardStyles } from './advancedCardStyles';
import type { AdvancedCardProps } from './advancedRequest';
import {
  ActionButton,
  CheckboxGroup,
  ChoicePicker,
  ControlCard,
  InputGroup,
} from './AdvancedFormParts';

/**
 * The options without the text, which play adds from the ref at the moment of sending.
 */
type Playback = Omit<PlaybackInput, 'value'>;

// Speaks a text or plays an audio link into the call; the field empties once it is playing.
function AudioPlaybackPanel({ isBusy, run }: AdvancedCardProps): React.JSX.Element {
  const styles = useThemedStyles(createCardStyles);
  const [playback, setPlayback] = useState<Playback>({
    type: 'tts',
    loop: false,
    immediately: true,
  });
  // The typed text lives outside the drawn state: typing redraws nothing.
  const typed = useRef('');
  // Needed to empty the field by hand: changing the ref draws nothing, and defaultValue only sets
  // the starting text.
  const field = useRef<TextInput>(null);
  // Sends the trimmed text and waits for the outcome. With "  hello " typed, value is "hello",
  // while the field keeps the spaces until the request succeeds.
  const play = () => {
    const value = typed.current.trim();
    // Blank or space-only text ends here, with no request and no alert.
    if (value === '') return;
    void run('play', { ...playback, value }).then((played) => {
      // After a failure the text stays, so the user can try again without retyping. The field is
      // not editable while the request runs, so the clearing below does not discard newer typing.
      if (!played) return;
      typed.current = '';
      field.current?.clear();
    });
  };
  const isTts = playback.type === 'tts';
  return (
    <ControlCard testID="audio-playback" icon="volume-high" title="Audio Playback">
      <InputGroup label="Audio Source">
        <ChoicePicker
          label="Audio Source"
          testID="audio-source-picker"
          enabled={!isBusy}
          selectedValue={playback.type}
          onValueChange={(value) =>
            setPlayback((held) => ({ ...held, type: value === 'url' ? 'url' : 'tts' }))
          }
          choices={[
            { label: 'Text-to-Speech', value: 'tts' },
            { label: 'Audio URL', value: 'url' },
          ]}
        />
      </InputGroup>
      <InputGroup label={isTts ? 'Text to Speak' : 'Audio URL'}>
        <TextInput
          testID="audio-source-text"
          aria-label={isTts ? 'Text to Speak' : 'Audio URL'}
          ref={field}
          style={[styles.input, isTts ? styles.multiline : null]}
          defaultValue={typed.current}
          onChangeText={(text) => {
            // Kept current on each change, so that if switching the source type builds a new
            // field, defaultValue hands it the text typed so far.
            typed.current = text;
          }}
          editable={!isBusy}
          placeholder={isTts ? 'Enter text to speak...' : 'Enter audio URL...'}
          multiline={isTts}
          numberOfLines={isTts ? 3 : 1}
          scrollEnabled={isTts}
          autoCorrect={isTts}
          autoCapitalize={isTts ? 'sentences' : 'none'}
          returnKeyType={isTts ? 'default' : 'done'}
          submitBehavior="submit"
        />
      </InputGroup>
      <CheckboxGroup
        testID="audio-loop"
        label="Loop Audio"
        value={playback.loop}
        disabled={isBusy}
        onChange={(loop) => setPlayback((held) => ({ ...held, loop }))}
      />
      <CheckboxGroup
        testID="audio-immediately"
        label="Play Immediately"
        value={playback.immediately}
        disabled={isBusy}
        onChange={(immediately) => setPlayback((held) => ({ ...held, immediately }))}
      />
      <ActionButton
        testID="audio-play"
        title={isBusy ? 'Playing...' : 'Play Audio'}
        look="success"
        disabled={isBusy}
        onPress={play}
      />
    </ControlCard>
  );
}

export const AudioPlaybackCard = memo(AudioPlaybackPanel);
