// The choices the recording dialog offers for each recording option, label then value.
export interface RecordingChoice {
  label: string;
  /**
   * Text even for yes or no choices, so the user of a boolean option converts it both ways.
   */
  value: string;
}

/**
 * One list shared by addHLS, addText and nameTags, so a change here shows in all three.
 */
const yesNo: RecordingChoice[] = [
  { label: 'True', value: 'true' },
  { label: 'False', value: 'false' },
];

/**
 * The satisfies clause at the end checks the entries yet keeps the exact keys, so a misspelt
 * option name fails type checking.
 */
export const recordingChoices = {
  mediaOptions: [
    { label: 'Record Video', value: 'video' },
    { label: 'Record Audio Only', value: 'audio' },
  ],
  audioOptions: [
    { label: 'Add All', value: 'all' },
    { label: 'Add All On Screen', value: 'onScreen' },
    { label: 'Add Host Only', value: 'host' },
  ],
  videoOptions: [
    { label: 'Add All', value: 'all' },
    { label: 'Big Screen Only (includes screenshare)', value: 'mainScreen' },
  ],
  addHLS: yesNo,
  videoType: [
    { label: 'Full Display (no background)', value: 'fullDisplay' },
    { label: 'Full Video', value: 'bestDisplay' },
    { label: 'All', value: 'all' },
  ],
  displayType: [
    { label: 'Only Video Participants', value: 'video' },
    { label: 'Only Video Participants (optimized)', value: 'videoOpt' },
    { label: 'Participants with media', value: 'media' },
    { label: 'All Participants', value: 'all' },
  ],
  addText: yesNo,
  customTextPosition: [
    { label: 'Top', value: 'top' },
    { label: 'Middle', value: 'middle' },
    { label: 'Bottom', value: 'bottom' },
  ],
  nameTags: yesNo,
  orientation: [
    { label: 'Landscape', value: 'landscape' },
    { label: 'Portrait', value: 'portrait' },
    { label: 'All', value: 'all' },
  ],
} satisfies Record<string, RecordingChoice[]>;

/** The custom text: 1 to 40 letters, digits and white space. */
export const CUSTOM_TEXT_MAX_LENGTH = 40;
/**
 * Tests the whole text, so a single other character fails it: 'Team 7' passes, while 'Team-7' and
 * an empty text do not.
 */
export function validateTextInput(text: string): boolean {
  // The 40 is written into the pattern and has to change together with CUSTOM_TEXT_MAX_LENGTH.
  return /^[A-Za-z0-9\s]{1,40}$/.test(text);
}
