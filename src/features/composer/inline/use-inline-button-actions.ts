import { parseLinkUri } from '@core/links/link-uri';
import { openUrlInBrowser } from '@core/links/open-url';
import { readPlatformPorts } from '@core/provider-container';
import { startBotWithParameter } from '@core/requests/inline-requests';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { TdSend } from '@core/tdlib-session/td-send';
import { useStore } from 'jotai';
import { useMemo } from 'react';
import type { InlineButtonActions } from '../listeners/inline-results';

/** The results button's roads: the bot's chat after its start, or its web app outside the app. */
export function useInlineButtonActions(send: TdSend): InlineButtonActions {
  const router = useAppRouter();
  const store = useStore();
  return useMemo(
    () => ({
      startBot: (botUserId, parameter) => startBotWithParameter(send, botUserId, parameter),
      openChat: (chatId) => void router.push(routeTo.chat({ chatId })),
      openWebApp: async (url) => {
        // A link without a scheme says nothing about where it goes; the opener refuses schemes it may not leave by.
        const uri = parseLinkUri(url);
        if (uri === null || uri.scheme === '') return;
        await openUrlInBrowser(readPlatformPorts(store).channels, uri);
      },
    }),
    [send, router, store],
  );
}
