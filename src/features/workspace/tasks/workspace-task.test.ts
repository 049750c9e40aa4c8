/*
 * Checks how the JSON of a task becomes a WorkspaceTask: a field of the wrong type or a missing
 * required one throws a TypeError for the whole task, while unknown status and priority texts pass
 * through. The cases spread their changes over a valid TASK, so those changes alone decide the
 * result.
 */
import { taskFromJson } from './workspace-task';

const TASK = { id: 't1', workspace_id: 'w', title: 'T', status: 'todo', priority: 'medium' } as const;
/**
 * Has no "url": the key may be absent, and only a value of another type fails the read.
 */
const LINK = { id: 'l1', provider_key: 'bitrix', external_id: '2:157' } as const;

describe('a task read from the app server', () => {
  it.each([
    ['without "priority"', { ...TASK, priority: undefined }],
    ['with a numeric status', { ...TASK, status: 2 }],
    ['with a description that is not a text', { ...TASK, description: ['x'] }],
    ['with links that are not a list', { ...TASK, links: {} }],
    ['with a link whose "url" is a number', { ...TASK, links: [{ ...LINK, url: 7 }] }],
    ['with a link without "external_id"', { ...TASK, links: [{ id: 'l1', provider_key: 'bitrix' }] }],
  ])('fails %s', (_name, json) => {
    expect(() => taskFromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['absent', TASK, []],
    ['null', { ...TASK, links: null }, []],
    [
      'in the server order, "url" dropped',
      {
        ...TASK,
        links: [
          { ...LINK, url: 'https://x' },
          { ...LINK, id: 'l2' },
        ],
      },
      ['l1', 'l2'],
    ],
  ])('reads links %s', (_name, json, ids) => {
    expect(taskFromJson(json).links.map((link) => link.id)).toEqual(ids);
  });

  it('keeps statuses and priorities the app does not know, and a source chat', () => {
    const task = taskFromJson({
      ...TASK,
      status: 'blocked',
      priority: 'urgent',
      source_type: 'telegram_chat',
      source_id: '42',
    });
    // The description is absent from the JSON and reads as null, not undefined.
    expect([task.status, task.priority, task.sourceType, task.sourceId, task.description]).toEqual([
      'blocked',
      'urgent',
      'telegram_chat',
      '42',
      null,
    ]);
  });
});
