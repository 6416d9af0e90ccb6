import { v4 as uuidv4 } from 'uuid';

/**
 * A new random UUID. The app's one way to draw one (device identifiers, reference numbers), so
 * that the generator is called in one place only and ships without the options nobody uses.
 */
export function newUuid(): string {
  return uuidv4();
}
