// The demo portal's CRM: type id -> item id -> the item as the portal gives it.

export const DEMO_OAUTH_PORTAL = 'demo-portal.bitrix24.com';

export const demoCrmItems = new Map([
  [1, new Map([[42, { id: 42, title: 'Website inquiry — Orion Ltd', status_id: 'NEW' }]])],
  [
    2,
    new Map([
      [157, { id: 157, title: 'Annual support contract', stage_id: 'PREPARATION', opportunity: 12000 }],
      [158, { id: 158, title: null, stage_id: 'NEW', opportunity: 0 }],
    ]),
  ],
  [3, new Map([[12, { id: 12, title: 'Maria Lopez', name: 'Maria', last_name: 'Lopez' }]])],
  [4, new Map([[7, { id: 7, title: 'Orion Ltd', industry: 'IT' }]])],
]);
