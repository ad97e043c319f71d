/*
 * Builds the site into `www` from the settings in the environment.
 */
import { command } from './command.ts';
import { readSettings } from './settings.ts';
import { buildSite } from './site.ts';

await command(() => buildSite(readSettings(process.env), 'www'));
