/** What the user had on when a room was lost, turned on again once a Retry has joined. */
export interface MediaOnAtLoss {
  audio: boolean;
  video: boolean;
}
