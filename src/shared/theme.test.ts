/*
 * Guards how a school level maps to its colour and background, how the endpoint URLs are formed,
 * and that colour values are written in the theme alone. The first two compare exported values
 * with tables written out here. The last reads the source tree from disk and searches it line by
 * line, so an edit in an unrelated file can make it fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as constants from './constants';
import { jenjangStyle, kPrimaryBlueColor, smaButtonColor } from './theme';

describe('jenjangStyle', () => {
  // Matching is exact, so 'sd', 'SD ' with its trailing space and the missing values all get the
  // SLB style.
  it.each([
    ['SD', '#67060F', 'assets/images/bg_sd.jpg'],
    ['SMP', '#31375A', 'assets/images/bg_smp.jpg'],
    ['SMA', '#1B3156', 'assets/images/bg_sma.jpg'],
    ['SLB', '#905737', 'assets/images/bg_slb.jpg'],
    ['', '#905737', 'assets/images/bg_slb.jpg'],
    [null, '#905737', 'assets/images/bg_slb.jpg'],
    [undefined, '#905737', 'assets/images/bg_slb.jpg'],
    ['sd', '#905737', 'assets/images/bg_slb.jpg'],
    ['SD ', '#905737', 'assets/images/bg_slb.jpg'],
  ])('%j gives %s and %s', (level, color, backgroundImage) => {
    expect(jenjangStyle(level)).toEqual({ color, backgroundImage });
  });

  it('shares one colour between the senior level and the primary blue', () => {
    // The theme writes the two as separate literals, so changing just one of them fails here.
    expect(smaButtonColor).toBe(kPrimaryBlueColor);
  });
});

describe('endpoint table', () => {
  it('appends each endpoint name, case kept, to the base address', () => {
    const base = constants.apiBaseUrl;
    // The base comes from a build setting, so the test run needs one with this ending.
    expect(base.endsWith('/staging2/api/')).toBe(true);
    // The spelling sent to the service can differ from the constant's name, as in sendFormTtd and
    // 'sendFormTTD', so both sides are written out.
    expect({
      kabKotaUrl: constants.kabKotaUrl,
      puskesmasUrl: constants.puskesmasUrl,
      sekolahUrl: constants.sekolahUrl,
      dataSiswaUrl: constants.dataSiswaUrl,
      registerUrl: constants.registerUrl,
      updateDataStudent: constants.updateDataStudent,
      getKuesionerUrl: constants.getKuesionerUrl,
      sendKuesioner: constants.sendKuesioner,
      sendRokok: constants.sendRokok,
      sendFormTtd: constants.sendFormTtd,
      sendEvaluasiTtd: constants.sendEvaluasiTtd,
    }).toEqual({
      kabKotaUrl: base + 'getKota',
      puskesmasUrl: base + 'getPuskesmas',
      sekolahUrl: base + 'getSekolah',
      dataSiswaUrl: base + 'loginData',
      registerUrl: base + 'newStudent',
      updateDataStudent: base + 'updateStudent',
      getKuesionerUrl: base + 'getForm',
      sendKuesioner: base + 'sendForm',
      sendRokok: base + 'sendRokok',
      sendFormTtd: base + 'sendFormTTD',
      sendEvaluasiTtd: base + 'sendEvaluasiUmumTTD',
    });
  });
});

describe('one styling path', () => {
  // Hex colours, rgb()/hsl() and named colours as CSS or style values.
  const colourLiteral =
    /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(|:\s*['"]?(?:white|black|red|blue)\b|['"](?:white|black|red|blue)['"]/i;

  // Walks the tree recursively. Test files are left out because they may hold expected colours as
  // literals, as the table above does.
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
      return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  it('has no colour literal outside the theme', () => {
    const src = fileURLToPath(new URL('..', import.meta.url));
    const theme = fileURLToPath(new URL('./theme.ts', import.meta.url));
    // A line that opens with a comment marker is blanked before matching, so colours mentioned
    // there do not count; a comment that follows code on its line is still searched.
    const found = sourceFiles(src)
      .filter((file) => file !== theme)
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .map((line, i) => ({ line, at: `${relative(src, file)}:${i + 1}` }))
          .filter(({ line }) => colourLiteral.test(line.replace(/^\s*(\/\/|\*|\/\*).*$/, '')))
          .map(({ at, line }) => `${at}: ${line.trim()}`),
      );
    // Comparing the whole list makes a failure show the file, line number and text of each match.
    expect(found).toEqual([]);
  });
});
