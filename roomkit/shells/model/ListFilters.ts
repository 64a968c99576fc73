/** The name searches of the requests, waiting-room and participants dialogs. */
export interface ListFilters {
  onRequestFilterChange: (text: string) => void;
  onWaitingRoomFilterChange: (text: string) => void;
  onParticipantsFilterChange: (text: string) => void;
}
