/*
 * Checks the picture table against lists kept here, and the picture files against the PNG format
 * and the three-density naming scheme. The first block works on the imported table alone; the
 * second walks the assets folder once, while its tests are being collected, and its tests share
 * that list of paths. A picture added, renamed or removed therefore usually needs a matching
 * change in the lists or counts below.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SETTINGS } from '../../config/settings';
import { ImageName } from '../ImageName';

/**
 * Table name to file name under the server's appimages/ path. The whole set is compared, so a new
 * server-drawn icon must be entered here too.
 */
const REMOTE_ICONS: Record<string, string> = {
  SHARE_APP_WHITE: 'shareApp.png',
  HOME_WHITE: 'home.png',
  FEEDBACK_WHITE: 'feedback.png',
  LEDGER_ICON: 'ledger_icon.png',
  ACTIVITY_WHITE: 'activity.png',
  BRANDING_WHITE: 'branding.png',
  CSR_WHITE: 'csr.png',
  ENQUIRIES_WHITE: 'enquiries.png',
  EXPENSES_WHITE: 'expenses.png',
  MEETING_WHITE: 'meeting.png',
  REPORT_WHITE: 'report.png',
  SELF_SERVICE_WHITE: 'selfService.png',
  SURVEY_WHITE: 'survey.png',
  TOUR_WHITE: 'tour.png',
  VISITS_WHITE: 'visits.png',
};

// Names that screens and components draw beside the core set.
const NAMED_ELSEWHERE = [
  'USER_IMG',
  'BACKGROUND_IMAGE',
  'DELETE_WITH_RED',
  'EDIT',
  'CONTACT_WITH_BG',
  'MESSAGE_WITH_BG',
  'CUSTOMER_SEARCH_WITH_BG',
  'KEY_WITH_BG',
  'RIGHT_WITH_BG',
  'SMS_NOTIFICATION',
  'NO_IMG',
  'RUPEES_LOGO',
  'WALLET_LOGO',
  'MONEY_LOGO',
  'CONVERT_CARD',
  'WALLET_GRAY',
  'LOCATION_VIOLET',
  'ACHIEVE_AMOUNT_LOGO',
  'ORDER_CLOCK_ICON',
  'YELLOW_COIN_ICON',
  'CELEBRATION_LOGO',
  'BLACK_CROSS_LOGO',
  'ACHIVE_TARGET_POINTS',
  'ORDER_SUCCESSFULLY',
  'ORDER_DOWNLOAD',
  'REAL_WHATSAPP_ICON',
  'TELEGRAM_LOGO',
  'ORDER_CUSOMER_LOCATION_IMG',
  'BLUE_GOOGLE_MAP_ICON',
  'DELIVERY_PARTNER_ICON',
  'ORDER_BLUE_DOWNLOAD_IMG',
  'BLUE_SHOPING_BOX',
  'BLUE_SHOPING_ORDER_BOX',
];

/**
 * Widened so that names can be looked up as plain strings; an absent one reads as undefined
 * instead of failing to compile.
 */
const table = ImageName as Record<string, unknown>;

describe('ImageName', () => {
  it('gives every name a shipped picture or a server address', () => {
    const entries = Object.entries(table);
    // The value's type decides the group: a string is a server address, anything else counts as a
    // shipped picture.
    const remote = entries.filter(([, value]) => typeof value === 'string');
    const shipped = entries.filter(([, value]) => typeof value !== 'string');

    expect(Object.fromEntries(remote)).toEqual(
      Object.fromEntries(
        Object.entries(REMOTE_ICONS).map(([name, file]) => [name, `${SETTINGS.BASE_URI}appimages/${file}`]),
      ),
    );
    // 135 core names plus the 33 listed above make 168. A new shipped name must either raise the
    // 135 or join the list.
    expect(shipped).toHaveLength(135 + NAMED_ELSEWHERE.length);
    for (const [name, value] of shipped) {
      // expect.anything() rejects null and undefined. Pairing the value with its name makes a
      // failure say which entry is empty.
      expect([name, value]).toEqual([name, expect.anything()]);
    }
  });

  it('holds the names that other parts of the app draw', () => {
    const missing = NAMED_ELSEWHERE.filter((name) => table[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('shows one picture under both search names', () => {
    expect(ImageName.SERACH_IMAGE).toBe(ImageName.SEARCH_LOGO);
    expect(ImageName.SERACH_IMAGE).not.toBe(ImageName.FILTER_LOGO);
  });

  it('builds the ledger icon from the base address', () => {
    expect(ImageName.LEDGER_ICON).toBe(`${SETTINGS.BASE_URI}appimages/ledger_icon.png`);
  });
});

describe('shipped picture files', () => {
  const root = join(__dirname, '..', '..', 'assets', 'images');
  // Recurses into sub-folders and returns full paths of files only, so folders themselves are
  // never read as pictures.
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  const pictures = files(root);

  it('are well-formed PNG images', () => {
    // The eight bytes that open every PNG file. The IHDR chunk must come next: its type stands at
    // bytes 12 to 15, then width at 16 and height at 20, both big-endian 32-bit numbers.
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    for (const file of pictures) {
      const bytes = readFileSync(file);
      const name = relative(root, file);
      expect([name, bytes.subarray(0, 8).equals(signature)]).toEqual([name, true]);
      expect([name, bytes.toString('ascii', 12, 16)]).toEqual([name, 'IHDR']);
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
      expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
    }
  });

  const base = pictures.filter((file) => !/@[23]x\.png$/.test(file));

  it('keep the sub-folders the table names', () => {
    const nested = base.map((file) => relative(root, file)).filter((p) => p.includes('/'));
    // Sorted before comparing, since the order of a directory listing should not matter; keep this
    // list in sorted order as well.
    expect(nested.sort()).toEqual([
      'addButton/add_yellow.png',
      'addButton/red_add.png',
      'addButton/white_plus.png',
      'addButton/white_plus_logo.png',
      'landing/corvale_landing.png',
    ]);
  });

  it('come at 1x, 2x and 3x, each density that many times the pixels', () => {
    const size = (file: string) => {
      const bytes = readFileSync(file);
      return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    };
    // The loop below proves that each 1x file has both larger ones; this count also catches a 2x
    // or 3x file left without its 1x picture.
    expect(pictures.length).toBe(base.length * 3);
    for (const file of base) {
      const [width, height] = size(file);
      for (const density of [2, 3]) {
        const scaled = file.replace(/\.png$/, `@${density}x.png`);
        expect([relative(root, scaled), size(scaled)]).toEqual([
          relative(root, scaled),
          [width * density, height * density],
        ]);
      }
    }
  });
});
