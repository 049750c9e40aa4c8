import type { IntegrationsApi } from '../app-server/integrations-api';

type Calls = {
  readonly [K in keyof IntegrationsApi]: IntegrationsApi[K] extends (...args: never[]) => unknown ? K : never;
};
type Method = Calls[keyof Calls];

/**
 * Stands for the integrations service in view tests, through
 * `jest.mock` of the module's `integrationsApiAtom` (see the integrations view tests): every call is a
 * mock, answering nothing until a test says otherwise.
 */
type Fake<M extends Method> = jest.MockedFunction<IntegrationsApi[M]>;

function answering<M extends Method>(value: Awaited<ReturnType<IntegrationsApi[M]>>): Fake<M> {
  const fake = jest.fn<ReturnType<IntegrationsApi[M]>, Parameters<IntegrationsApi[M]>>();
  fake.mockImplementation(() => Promise.resolve(value) as ReturnType<IntegrationsApi[M]>);
  return fake as Fake<M>;
}

export function fakeIntegrationsApi(): { readonly [M in Method]: Fake<M> } {
  return {
    listIntegrations: answering<'listIntegrations'>([]),
    disconnect: answering<'disconnect'>(undefined),
    connectBitrixWebhook: answering<'connectBitrixWebhook'>(undefined),
    saveBitrixClientCredentials: answering<'saveBitrixClientCredentials'>(undefined),
    getBitrixInstallUrl: answering<'getBitrixInstallUrl'>(''),
    getBitrixCrmItem: answering<'getBitrixCrmItem'>({}),
    addBitrixCrmComment: answering<'addBitrixCrmComment'>(undefined),
    createBitrixTask: answering<'createBitrixTask'>(0),
    startGoogleConnect: answering<'startGoogleConnect'>(''),
    completeGoogleConnect: answering<'completeGoogleConnect'>(undefined),
    getGooglePickerToken: answering<'getGooglePickerToken'>(''),
  };
}
