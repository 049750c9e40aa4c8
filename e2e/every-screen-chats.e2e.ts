/*
 * Runs the shared every-screen check for the chats group in English.
 */
import { checkEveryScreenOf } from './support/every-screen';

checkEveryScreenOf('chats', 'en');
