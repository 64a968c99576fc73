// The "/v1/sipcall" operations of the loopback telephony service.
import { json, jsonObject, notFound, type RecordedRequest, type Reply } from './loopbackHttpServer';
import type { ServiceCall, ServiceCallStore, StatusCase } from './serviceCalls';

export interface TelephonyServiceSettings {
  // How call statuses are spelled: "ringing" or "RINGING".
  statusCase: StatusCase;
  // "/list" and "/active" answer a bare list or {success: true, data: list}.
  listShape: 'bare' | 'data';
  // "/outgoingCall" and "/outbound" accept a call without telling its sipCallId.
  omitSipCallId: boolean;
}

type Body = Record<string, unknown>;

/**
 * Maps both spellings of a direction to one word, so that "outbound" in a query also finds calls
 * stored as "outgoing".
 */
const DIRECTION_WORDS: Record<string, string> = {
  outgoing: 'outgoing',
  outbound: 'outgoing',
  incoming: 'incoming',
  inbound: 'incoming',
};

const bad = (error: string, status = 400): Reply => json({ success: false, error }, status);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function listReply(calls: ServiceCall[], settings: TelephonyServiceSettings): Reply {
  return json(settings.listShape === 'data' ? { success: true, data: calls } : calls);
}

/**
 * Case is ignored on both sides. An unknown wanted word matches nothing; without the undefined
 * check, it would match a call whose own direction is unknown.
 */
function sameDirection(call: ServiceCall, wanted: string): boolean {
  const normal = DIRECTION_WORDS[wanted.toLowerCase()];
  return normal !== undefined && DIRECTION_WORDS[call.direction.toLowerCase()] === normal;
}

function placeCall(
  store: ServiceCallStore,
  settings: TelephonyServiceSettings,
  fields: Partial<ServiceCall>,
): Reply {
  // The given fields are spread last, so a direction among them would replace "outgoing".
  const call = store.add({ direction: 'outgoing', ...fields });
  const reply: Body = { success: true, roomName: call.roomName, message: 'Call initiated' };
  // The call is in the store either way; the setting only keeps its id out of the reply.
  if (!settings.omitSipCallId) reply.sipCallId = call.sipCallId;
  return json(reply);
}

/**
 * Handles paths without a call id. It returns undefined for an unmatched method and operation,
 * which answerTelephony turns into a not-found reply.
 */
function collectionRoute(
  request: RecordedRequest,
  operation: string,
  store: ServiceCallStore,
  settings: TelephonyServiceSettings,
): Reply | undefined {
  const body = jsonObject(request);
  if (request.method === 'GET' && operation === 'list') {
    const direction = request.query.get('direction');
    const calls = store.list();
    // Only an absent direction means no filter. An empty one goes through sameDirection and yields
    // an empty list.
    return listReply(
      direction === null ? calls : calls.filter((call) => sameDirection(call, direction)),
      settings,
    );
  }
  if (request.method === 'GET' && operation === 'active') {
    return listReply(
      store.list().filter((call) => !call.callEnded),
      settings,
    );
  }
  if (request.method === 'POST' && operation === 'outbound') {
    if (!body || !isText(body.phoneNumber) || !isText(body.callerIdNumber)) {
      return bad('phoneNumber and callerIdNumber are required');
    }
    // The room name is optional here and becomes an empty string, unlike in "outgoingCall". Only a
    // literal true sets audioOnly; the string "true" does not.
    return placeCall(store, settings, {
      calledUri: body.phoneNumber,
      callerIdRaw: body.callerIdNumber,
      roomName: isText(body.roomName) ? body.roomName : '',
      audioOnly: body.audioOnly === true,
    });
  }
  if (request.method === 'POST' && operation === 'outgoingCall') {
    if (
      !body ||
      !isText(body.roomName) ||
      !isText(body.calledDid) ||
      !isText(body.callerIdNumber)
    ) {
      return bad('roomName, calledDid and callerIdNumber are required');
    }
    // The caller's audio is the active source only when startWithInitiatorAudio is exactly true;
    // otherwise the agent's is.
    return placeCall(store, settings, {
      calledUri: body.calledDid,
      callerIdRaw: body.callerIdNumber,
      roomName: body.roomName,
      humanParticipantName: isText(body.initiatorName) ? body.initiatorName : '',
      activeMediaSource: body.startWithInitiatorAudio === true ? 'human' : 'agent',
    });
  }
  return undefined;
}

/**
 * Changes the stored call in place, so later list replies show the result. An unknown action gives
 * undefined, which the caller answers as not found.
 */
function callRoute(
  call: ServiceCall,
  action: string,
  body: Body,
  store: ServiceCallStore,
): Reply | undefined {
  const live = !call.callEnded;
  switch (action) {
    case 'end':
      // Ending a call twice succeeds, but the stage is set only the first time. The reason is
      // overwritten each time, and cleared when the request gives none.
      if (live) store.setStage(call.sipCallId, 'ended');
      call.endReason = typeof body.reason === 'string' ? body.reason : undefined;
      return json({ success: true, message: 'Call ended' });
    case 'hold':
      if (!live) return bad('Call is not active');
      call.onHold = true;
      return json({ success: true, message: 'Call placed on hold' });
    case 'unhold':
      if (!live) return bad('Call is not active');
      call.onHold = false;
      return json({ success: true, message: 'Call resumed' });
    case 'play':
      if (!live) return bad('Call is not active');
      if (!isText(body.sourceValue)) return bad('sourceValue is required');
      call.playingPrompt = true;
      return json({ success: true, message: 'Playing audio' });
    case 'switch-source':
      if (body.targetType !== 'human' && body.targetType !== 'agent') {
        return bad('targetType must be human or agent');
      }
      call.activeMediaSource = body.targetType;
      // Without a non-empty humanName, the earlier participant name stays.
      if (isText(body.humanName)) call.humanParticipantName = body.humanName;
      return json({ success: true, activeMediaSource: call.activeMediaSource });
    case 'start-agent':
      call.activeMediaSource = 'agent';
      return json({ success: true, message: 'Agent started' });
    case 'stop-agent':
      call.activeMediaSource = 'none';
      return json({ success: true, message: 'Agent stopped' });
    case 'update-play-to-all':
      // A type check, not a truth check, because false is a valid value and must differ from a
      // missing one.
      if (typeof body.playToAll !== 'boolean') return bad('playToAll must be a boolean');
      call.playToAll = body.playToAll;
      return json({ success: true, playToAll: body.playToAll });
    default:
      return undefined;
  }
}

// Per-call paths carry the call id as one encoded segment: "/v1/sipcall/<id>/<action>".
export function answerTelephony(
  request: RecordedRequest,
  store: ServiceCallStore,
  settings: TelephonyServiceSettings,
): Reply {
  // The prefix is cut by length without being checked, so the caller must route only matching
  // paths here. Splitting comes before decoding: "a%2Fb/end" gives "a%2Fb" and "end", and the id
  // then decodes to "a/b".
  const segments = request.pathname.slice('/v1/sipcall/'.length).split('/');
  const [first = '', action] = segments;
  if (segments.length === 1) {
    return collectionRoute(request, first, store, settings) ?? notFound(request);
  }
  // A trailing slash adds an empty third segment, so "<id>/end/" is not found.
  if (segments.length !== 2 || request.method !== 'POST' || action === undefined) {
    return notFound(request);
  }
  let sipCallId: string;
  try {
    // Decoding throws on a broken escape such as "%zz", which is answered with 400.
    sipCallId = decodeURIComponent(first);
  } catch {
    return bad('Malformed call id');
  }
  const call = store.find(sipCallId);
  if (!call) return bad('Call not found', 404);
  // A request without a usable JSON body acts as an empty one: "hold" needs no fields and works,
  // while "play" fails its own check for sourceValue.
  return callRoute(call, action, jsonObject(request) ?? {}, store) ?? notFound(request);
}
