/*
 * Runs the proxy list and the add-proxy form against a simulated TDLib, mostly to see what stays
 * on screen after a failure. A test renders a page through renderInApp, fires events at elements
 * found by test ID, lets pending work settle, then reads the screen and the requests sent. The
 * provider container is shared by the app, so it is disposed after each test.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedProxy } from '@tools/tdlib-sim/world/proxy-handlers';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AddProxyScreen } from './AddProxyScreen';
import { ProxyListScreen } from './ProxyListScreen';

/**
 * Seeded as the first proxy, it gets id 1, which the switch's test ID and the expected request
 * below rely on.
 */
const MTPROTO = {
  '@type': 'proxy',
  server: 'mt.example',
  port: 443,
  type: { '@type': 'proxyTypeMtproto', secret: 'ee0011' },
};

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const page = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <SnackBarScope>{element}</SnackBarScope>
  </SafeAreaProvider>
);

afterEach(disposeAppProviderContainer);

describe('the proxy screens on the stand-in', () => {
  it('a failed switch leaves the list as getProxies reports it, without an unhandled rejection', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Listens before the render, so a rejection from any later step is caught. The listener sits
    // on the whole process, hence its removal in the finally block even when an expectation fails.
    process.on('unhandledRejection', onRejection);
    try {
      const { sentOf } = await renderInApp(page(<ProxyListScreen />), {
        world: (data) => seedProxy(data, MTPROTO),
        script: (control) => control.fail('enableProxy', 400, 'PROXY_BROKEN'),
      });
      expect(await screen.findByText('mt.example:443')).toBeTruthy();
      fireEvent(screen.getByTestId('proxySwitch-1'), 'valueChange', true);
      await act(settled);
      expect(sentOf('enableProxy')).toEqual([{ '@type': 'enableProxy', proxy_id: 1 }]);
      // The tap asked for true, yet the switch shows false, since the refused request enabled
      // nothing.
      expect(screen.getByTestId('proxySwitch-1').props.value).toBe(false);
      // A string given to getByText must match the whole text, so "MTProto • Connected" would not
      // pass here.
      expect(screen.getByText('MTProto')).toBeTruthy();
      // Gives a late rejection one more round to surface before the list is compared with empty.
      await act(settled);
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  it('a failed add keeps the form open with its values and the error text', async () => {
    await renderInApp(page(<AddProxyScreen />));
    fireEvent.changeText(screen.getByTestId('proxyField-server'), 'proxy.example');
    // 70000 consists of digits but is above 65535, the highest TCP port, so the add is refused and
    // the reason follows the "Could not add proxy: " prefix.
    fireEvent.changeText(screen.getByTestId('proxyField-port'), '70000');
    fireEvent.press(screen.getByTestId('saveProxy'));
    await act(settled);
    expect(await screen.findByText(/^Could not add proxy: .*Wrong port number/)).toBeTruthy();
    expect(screen.getByTestId('proxyField-server').props.value).toBe('proxy.example');
    expect(screen.getByTestId('saveProxy')).toBeTruthy();
  });

  it('draws the form fields outlined with small corners, the accent edge only on the focused one', async () => {
    await renderInApp(page(<AddProxyScreen />));
    // Flattening merges a style array into one object, so the values read are those that win. They
    // are colour, width and corner radius, in that order.
    const edge = (field: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(`proxyField-${field}`).props.style);
      return [style.borderColor, style.borderWidth, style.borderRadius];
    };
    expect(edge('server')).toEqual(['#dde4ec', 1, 4]);
    fireEvent(screen.getByTestId('proxyField-server'), 'focus');
    // Both fields are read after the focus, to show that the port keeps its plain edge while the
    // server has the accent one.
    expect([edge('server'), edge('port')]).toEqual([
      ['#0088cc', 1.5, 4],
      ['#dde4ec', 1, 4],
    ]);
    fireEvent(screen.getByTestId('proxyField-server'), 'blur');
    expect(edge('server')).toEqual(['#dde4ec', 1, 4]);
  });
});
