/*
 * Runs the shared every-screen check for the people group in Russian.
 */
import { checkEveryScreenOf } from './support/every-screen';

checkEveryScreenOf('people', 'ru');
