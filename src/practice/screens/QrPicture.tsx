import makeQr from 'qrcode-generator';
import { StyleSheet, View } from 'react-native';

import { colours } from '../../theme';

/**
 * The drawn QR: a real QR code of the word "PRACTICE" and nothing else, so a phone that
 * scans it reads only that word, never a payment address.
 */
export const qrText = 'PRACTICE';

/** The code's rows as runs of light and dark modules, made once. */
function qrRuns(): boolean[][] {
  const qr = makeQr(0, 'M');
  qr.addData(qrText, 'Alphanumeric');
  qr.make();
  const size = qr.getModuleCount();
  const rows: boolean[][] = [];
  for (let r = 0; r < size; r += 1) {
    const row: boolean[] = [];
    for (let c = 0; c < size; c += 1) row.push(qr.isDark(r, c));
    rows.push(row);
  }
  return rows;
}

let rows: boolean[][] | undefined;

/** Drawn from boxes, each row as runs of one colour; four light modules of margin round it. */
export function QrPicture({ size }: { size: number }) {
  rows ??= qrRuns();
  const count = rows.length + 8;
  const unit = Math.floor(size / count);
  return (
    <View style={[styles.quiet, { padding: unit * 4 }]} testID="practice-qr">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {runsOf(row).map(([dark, length], i) => (
            <View
              key={i}
              style={{
                width: unit * length,
                height: unit,
                backgroundColor: dark ? colours.black : colours.white,
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function runsOf(row: boolean[]): [boolean, number][] {
  const runs: [boolean, number][] = [];
  for (const dark of row) {
    const last = runs[runs.length - 1];
    if (last && last[0] === dark) last[1] += 1;
    else runs.push([dark, 1]);
  }
  return runs;
}

const styles = StyleSheet.create({
  quiet: { backgroundColor: colours.white, alignSelf: 'center' },
  row: { flexDirection: 'row' },
});
