// The recording dialog's advanced choices: video and display type, colours, custom text,
// name tags and orientation.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RoomParameters } from '../../contract/RoomParameters';
import { ChoicePicker, recordingRowStyles } from './ChoicePicker';
import { ColorWindow } from './ColorWindow';
import { CUSTOM_TEXT_MAX_LENGTH, recordingChoices, validateTextInput } from './recordingChoices';

/**
 * Picked from RoomParameters, so a field renamed or retyped there shows up here as a type error. A
 * field the panel starts to use must be added to this list.
 */
export type AdvancedPanelParameters = Pick<
  RoomParameters,
  | 'eventType'
  | 'recordingVideoType'
  | 'recordingDisplayType'
  | 'recordingBackgroundColor'
  | 'recordingNameTagsColor'
  | 'recordingOrientationVideo'
  | 'recordingNameTags'
  | 'recordingAddText'
  | 'recordingCustomText'
  | 'recordingCustomTextPosition'
  | 'recordingCustomTextColor'
  | 'updateRecordingVideoType'
  | 'updateRecordingDisplayType'
  | 'updateRecordingBackgroundColor'
  | 'updateRecordingNameTagsColor'
  | 'updateRecordingOrientationVideo'
  | 'updateRecordingNameTags'
  | 'updateRecordingAddText'
  | 'updateRecordingCustomText'
  | 'updateRecordingCustomTextPosition'
  | 'updateRecordingCustomTextColor'
>;

/**
 * The empty string means that no colour window has been opened yet since the panel was mounted.
 */
export type ColorTarget = '' | 'backgroundColor' | 'customTextColor' | 'nameTagsColor';

type ColorName = Exclude<ColorTarget, ''>;

// What each colour window picks, as its swatch's label says.
const COLOR_TITLES: Record<ColorName, string> = {
  backgroundColor: 'Background Color',
  customTextColor: 'Custom Text Color',
  nameTagsColor: 'Name Tags Color',
};

/**
 * The accessibility label joins the title and the current colour, as in "Name Tags Color:
 * #ffffff". Tests find the swatch by that text, so changing its form breaks them.
 */
function Swatch({ name, color, onPress }: { name: ColorName; color: string; onPress: () => void }) {
  const label = `${COLOR_TITLES[name]}:`;
  return (
    <View>
      <Text style={recordingRowStyles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${color}`}
        onPress={onPress}
        style={[styles.swatch, { backgroundColor: color }]}
      >
        <Text style={styles.swatchText}>{color}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Choices are written to the room through the update functions at once; there is no save step.
 * Orientation, the Add Text choice and the custom text are also kept in local state, so they show
 * before the parent draws again with new parameters. The other rows show the parameter itself and
 * change when the parent passes a new one.
 */
export function AdvancedPanelComponent({
  parameters: p,
}: {
  parameters: AdvancedPanelParameters;
}): React.JSX.Element {
  const [orientation, setOrientation] = useState(p.recordingOrientationVideo);
  const [addText, setAddText] = useState(p.recordingAddText);
  const [customText, setCustomText] = useState(p.recordingCustomText);
  const [target, setTarget] = useState<ColorTarget>('');
  // At most one flag is true at a time, because both functions that set this replace the whole
  // object.
  const [open, setOpen] = useState({
    backgroundColor: false,
    customTextColor: false,
    nameTagsColor: false,
  });

  // Lets an orientation changed elsewhere replace the local one. On the first run both are equal,
  // so nothing changes.
  useEffect(() => setOrientation(p.recordingOrientationVideo), [p.recordingOrientationVideo]);

  // This opens and never closes, whatever its name says: pressing the same swatch twice gives the
  // same result. The computed key stands last so that it overrides its own false: 'nameTagsColor'
  // gives false, false, true.
  const toggleColorPicker = (name: ColorName) => {
    setTarget(name);
    setOpen({ backgroundColor: false, customTextColor: false, nameTagsColor: false, [name]: true });
  };
  // One colour window serves three colours, and target decides which one is written. With target
  // '' no branch matches and the colour is dropped.
  const handleColorChange = (hex: string) => {
    if (target === 'backgroundColor') p.updateRecordingBackgroundColor(hex);
    else if (target === 'customTextColor') p.updateRecordingCustomTextColor(hex);
    else if (target === 'nameTagsColor') p.updateRecordingNameTagsColor(hex);
  };
  // Leaves target as it is, so the title and value handed to the window stay those of the last
  // colour while it closes.
  const closeWindow = () =>
    setOpen({ backgroundColor: false, customTextColor: false, nameTagsColor: false });
  // The '' entry lets this be indexed by target before a swatch has been pressed; the window is
  // not visible then, so its black is not offered as a choice.
  const colorOf = {
    '': '#000000',
    backgroundColor: p.recordingBackgroundColor,
    customTextColor: p.recordingCustomTextColor,
    nameTagsColor: p.recordingNameTagsColor,
  };
  // The local value decides whether the custom text rows are drawn, so they appear or go at once.
  // The stored custom text is not cleared when they go.
  const handleTextChange = (value: boolean) => {
    setAddText(value);
    p.updateRecordingAddText(value);
  };
  // A refused text returns before either write, so the controlled input keeps the last accepted
  // one: after "Welcome 2027", typing "!" changes nothing. Empty text skips the validator, which
  // lets the user clear the field.
  const onCustomText = (text: string) => {
    if (text !== '' && !validateTextInput(text)) return;
    setCustomText(text);
    p.updateRecordingCustomText(text);
  };
  // One element used in several places; React allows this because an element is only a description
  // and holds no state.
  const rule = <View style={recordingRowStyles.rule} />;

  return (
    <View>
      <ChoicePicker
        label="Video Type:"
        testID="recording-video-type"
        choices={recordingChoices.videoType}
        value={p.recordingVideoType}
        onChange={p.updateRecordingVideoType}
      />
      {rule}
      {p.eventType === 'broadcast' ? null : (
        <>
          <ChoicePicker
            label="Display Type:"
            testID="recording-display-type"
            choices={recordingChoices.displayType}
            value={p.recordingDisplayType}
            onChange={p.updateRecordingDisplayType}
          />
          {rule}
        </>
      )}
      <Swatch
        name="backgroundColor"
        color={p.recordingBackgroundColor}
        onPress={() => toggleColorPicker('backgroundColor')}
      />
      {rule}
      <ChoicePicker
        label="Add Text:"
        testID="recording-add-text"
        choices={recordingChoices.addText}
        value={String(addText)}
        onChange={(value) => handleTextChange(value === 'true')}
      />
      {rule}
      {addText ? (
        <>
          <Text style={recordingRowStyles.label}>Custom Text:</Text>
          <TextInput
            style={styles.input}
            placeholder="Enter custom text"
            maxLength={CUSTOM_TEXT_MAX_LENGTH}
            value={customText}
            onChangeText={onCustomText}
          />
          {rule}
          <ChoicePicker
            label="Custom Text Position:"
            testID="recording-custom-text-position"
            choices={recordingChoices.customTextPosition}
            value={p.recordingCustomTextPosition}
            onChange={p.updateRecordingCustomTextPosition}
          />
          {rule}
          <Swatch
            name="customTextColor"
            color={p.recordingCustomTextColor}
            onPress={() => toggleColorPicker('customTextColor')}
          />
          {rule}
        </>
      ) : null}
      <ChoicePicker
        label="Add Name Tags:"
        testID="recording-name-tags"
        choices={recordingChoices.nameTags}
        value={String(p.recordingNameTags)}
        onChange={(value) => p.updateRecordingNameTags(value === 'true')}
      />
      {rule}
      <Swatch
        name="nameTagsColor"
        color={p.recordingNameTagsColor}
        onPress={() => toggleColorPicker('nameTagsColor')}
      />
      {rule}
      <ChoicePicker
        label="Orientation (Video):"
        testID="recording-orientation"
        choices={recordingChoices.orientation}
        value={orientation}
        onChange={(value) => {
          // Shows the new orientation without waiting for the parent. If the parameter later
          // changes to another value, the effect above puts that one here.
          setOrientation(value);
          p.updateRecordingOrientationVideo(value);
        }}
      />
      <ColorWindow
        visible={target !== '' && open[target]}
        title={target === '' ? '' : COLOR_TITLES[target]}
        value={colorOf[target]}
        onSelectColor={handleColorChange}
        onDone={closeWindow}
      />
    </View>
  );
}

/**
 * swatchText lays a mostly white band behind the black hex text, so that it can be read on a dark
 * colour too.
 */
const styles = StyleSheet.create({
  swatch: {
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#444',
    justifyContent: 'center',
    alignItems: 'center',
  },
  swatchText: { color: 'black', backgroundColor: 'rgba(255,255,255,0.6)', paddingHorizontal: 4 },
  input: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
    padding: 6,
    backgroundColor: 'white',
  },
});
