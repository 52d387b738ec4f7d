import * as committed from '../src/ui/iconData';
import { ICONS, iconEntry } from './iconData';

test('the committed icon data is what the installed icon set draws', () => {
  // After an upgrade of the icon set, `npm run gen:icons` brings the module up to date.
  const drawn: Record<string, unknown> = { ...committed };
  for (const [exported, name] of Object.entries(ICONS)) {
    expect([exported, drawn[exported]]).toEqual([exported, iconEntry(name)]);
  }
});
