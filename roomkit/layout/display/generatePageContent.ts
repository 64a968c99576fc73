/*
 * Opens a requested page by looking its entries up in the paginated streams and handing them to
 * dispStreams. The current page and the main window flag are set first, because dispStreams reads
 * both from the updated record when it decides which names to collect and whether to refresh the
 * main window.
 */
import { kitLogger } from '../../platform/logger';
import { messageOf } from '../../platform/messageOf';
import type { RoomParameters } from '../../contract/RoomParameters';

export interface GeneratePageContentOptions {
  /** The page index, as a number or as decimal text. */
  page: number | string;
  parameters: Pick<
    RoomParameters,
    'paginatedStreams' | 'updateCurrentUserPage' | 'updateUpdateMainWindow' | 'dispStreams'
  > &
    Pick<RoomParameters, 'getUpdatedAllParams'>;
  breakRoom?: number;
  inBreakRoom?: boolean;
}

/** Makes a page the current one and shows it in full. */
export async function generatePageContent({
  page,
  parameters,
  breakRoom = -1,
  inBreakRoom = false,
}: GeneratePageContentOptions): Promise<void> {
  try {
    const index = typeof page === 'string' ? Number.parseInt(page, 10) : page;
    // The text "2" gives page 2, while "x" parses to NaN and finds no entries. An empty page is
    // still an array, so it passes the check and is displayed.
    const entries = Number.isInteger(index) ? parameters.paginatedStreams[index] : undefined;
    if (!entries) throw new Error(`No page ${String(page)}`);
    parameters.updateCurrentUserPage(index);
    parameters.updateUpdateMainWindow(true);
    await parameters.dispStreams({
      lStreams: entries,
      ind: index,
      parameters,
      breakRoom,
      inBreakRoom,
    });
  } catch (error) {
    kitLogger.error('Error generating page content:', messageOf(error));
  }
}
