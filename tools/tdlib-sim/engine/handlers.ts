import { authHandlers } from './auth';
import type { HandlerTable } from './handler';
import { optionHandlers } from './options';

/** Every request the stand-in answers, by type. */
export const allHandlers: HandlerTable = { ...optionHandlers, ...authHandlers };
