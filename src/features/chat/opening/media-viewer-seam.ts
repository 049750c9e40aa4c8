import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { atom } from 'jotai';
import type { MediaViewerResult } from './message-open-host';

/** What the chat hands the viewer for a tap on media. */
export interface MediaViewerRequest {
  readonly chatId: string;
  readonly title: string;
  readonly messages: readonly Message[];
  /** 64-bit, as decimal text. */
  readonly startOffset: string;
  readonly filter: SharedMediaKind;
  /** Both fixed for the chat: the viewer defines what they mean. */
  readonly flag: boolean;
  readonly fromChat: boolean;
}

/** The full-screen viewer, from the media feature; until it comes a tap on media opens nothing. */
export const mediaViewerSeamAtom = atom<{
  readonly open:
    | ((store: AppStore, router: AppRouter, request: MediaViewerRequest) => Promise<MediaViewerResult | null>)
    | null;
}>({ open: null });
