/*
 * Tests the join banner with the atoms it reads, the calls store and the router replaced by mocks.
 * Two variables, the call id and the call's info, feed the mocked atoms. A test has to set them
 * before `renderBanner`, because each render gets a fresh jotai store that reads them at that
 * moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { createStore, Provider } from 'jotai';
import type { GroupCall } from './group-call';
import { VideoChatJoinBanner } from './VideoChatJoinBanner';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the imports and refuses factories that
 * use ordinary outer variables.
 */
const mockOpenCall = jest.fn((_chatId: string, _id: number) => Promise.resolve());
const mockOpenScreen = jest.fn();
let mockVideoChatId: number | null = 7;
let mockInfo: GroupCall | null = null;

jest.mock('./video-chat-presence', () => {
  const { atom } = jest.requireActual('jotai');
  // One atom serves whatever id is asked for, made once so that its identity stays the same from
  // render to render.
  const id = atom(() => mockVideoChatId);
  const info = atom(() => mockInfo);
  return { videoChatGroupCallIdProvider: () => id, groupCallInfoProvider: () => info };
});
jest.mock('./group-calls-store-family', () => {
  const { atom } = jest.requireActual('jotai');
  // The arrow looks `mockOpenCall` up at the press. The factory itself runs while the banner is
  // being imported, before that constant has its value.
  return { currentGroupCallsStoreAtom: atom({ openCall: (chatId: string, id: number) => mockOpenCall(chatId, id) }) };
});
jest.mock('@core/routing/app-router-provider', () => ({ useAppRouter: () => ({ navigation: {} }) }));
jest.mock('@core/shell-state/root-seams', () => ({ openGroupCallScreen: () => mockOpenScreen() }));

const CALL: GroupCall = {
  id: 7,
  title: '',
  isActive: true,
  needRejoin: false,
  canBeManaged: false,
  isOwned: false,
  participantCount: 1,
  loadedAllParticipants: false,
  muteNewParticipants: false,
  canToggleMuteNewParticipants: false,
  isRtmpStream: false,
  canEnableVideo: true,
  inviteLink: '',
};

function renderBanner() {
  render(
    <Provider store={createStore()}>
      <LocalizationScope texts={englishTexts}>
        <VideoChatJoinBanner chatId="-100" />
      </LocalizationScope>
    </Provider>,
  );
}

beforeEach(() => {
  mockVideoChatId = 7;
  mockInfo = null;
  // Clears the recorded calls but keeps the implementations, so `mockOpenCall` still returns a
  // promise.
  jest.clearAllMocks();
});

describe('VideoChatJoinBanner', () => {
  it('shows while the call is loading, without a count, and joins without waiting', () => {
    renderBanner();
    expect(screen.getByText('Video chat')).toBeTruthy();
    expect(screen.queryByTestId('videoChatParticipants')).toBeNull();
    fireEvent.press(screen.getByLabelText('Join'));
    expect(mockOpenCall).toHaveBeenCalledWith('-100', 7);
    // Join sits inside a pressable with the same handler, so the exact count also shows that one
    // press acts once.
    expect(mockOpenScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one participant', { ...CALL }, '1 participant'],
    ['several', { ...CALL, participantCount: 6 }, '6 participants'],
  ])('counts %s', (_name, info, text) => {
    mockInfo = info;
    renderBanner();
    expect(screen.getByTestId('videoChatParticipants').props.children).toBe(text);
  });

  it.each([
    ['no video chat', 0, CALL],
    ['an RTMP stream', 7, { ...CALL, isRtmpStream: true }],
    ['an ended call', 7, { ...CALL, isActive: false }],
  ])('is empty for %s', (_name, id, info) => {
    // The first row pairs id 0 with an active call, so the id alone must hide the banner; the
    // other two keep id 7 and are hidden by their info.
    mockVideoChatId = id;
    mockInfo = info;
    renderBanner();
    expect(screen.queryByTestId('videoChatJoinBanner')).toBeNull();
  });
});
