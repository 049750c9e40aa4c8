/*
 * Pairs the priority and status values kept on a task with their translated labels, for the
 * editor's drop-downs.
 */
import type { DropDownChoice } from '../views/DropDownField';
import type { tasksTexts } from './tasks-texts';

type Words = ReturnType<typeof tasksTexts>;

export const priorityChoices = (words: Words): readonly DropDownChoice[] => [
  { value: 'low', label: words.low },
  { value: 'medium', label: words.medium },
  { value: 'high', label: words.high },
];

/**
 * The values go to the server as they are; only the labels may change with the language.
 */
export const statusChoices = (words: Words): readonly DropDownChoice[] => [
  { value: 'todo', label: words.todo },
  { value: 'in_progress', label: words.inProgress },
  { value: 'done', label: words.done },
];
