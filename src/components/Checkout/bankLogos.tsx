// The banks whose logo the bank grid carries. A logo is drawn as the bank's short name on
// its house colour, so the grid needs no picture files.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface BankLogoDrawing {
  /** The name written on the logo. */
  label: string;
  background: string;
  color: string;
}

export interface BankLogoEntry {
  code: string;
  icon: BankLogoDrawing;
}

const logo = (code: string, background: string, color = '#FFFFFF', label = code): BankLogoEntry => ({
  code,
  icon: { label, background, color },
});

/** In the grid's order of look-up; a bank of the service lists is drawn only when its code is here. */
export const bankLogos: readonly BankLogoEntry[] = Object.freeze([
  logo('ABBANK', '#00A54F'),
  logo('ACB', '#1F4E9C'),
  logo('BIDV', '#006B68', '#FFD200'),
  logo('BVB', '#00468C', '#FFFFFF', 'BaoViet'),
  logo('CTG', '#005993', '#FFFFFF', 'VietinBank'),
  logo('DNA', '#E4002B', '#FFFFFF', 'DongA'),
  logo('HDB', '#E31E24', '#FFFFFF', 'HDBank'),
  logo('LPB', '#F47B20', '#FFFFFF', 'LienViet'),
  logo('MB', '#1A3E8C'),
  logo('MSBANK', '#EE3124', '#FFFFFF', 'MSB'),
  logo('NAMABANK', '#F6921E', '#FFFFFF', 'NamA'),
  logo('NCB', '#0A5DA9'),
  logo('OCB', '#00925A'),
  logo('PVCOMBANK', '#F8A01C', '#FFFFFF', 'PVcom'),
  logo('SEAB', '#E21F26', '#FFFFFF', 'SeABank'),
  logo('TECH', '#ED1C24', '#FFFFFF', 'Techcom'),
  logo('TPBANK', '#5E2E86', '#FFFFFF', 'TPBank'),
  logo('VAB', '#00529C', '#FFFFFF', 'VietA'),
  logo('VCOM', '#006D38', '#FFFFFF', 'Vietcom'),
  logo('VIB', '#0066B3', '#F7A800'),
  logo('ARGI', '#AE1C3F', '#FFFFFF', 'Agribank'),
  logo('BACABANK', '#0D3C84', '#FFFFFF', 'BacA'),
  logo('EXIMBANK', '#0061AF', '#FFFFFF', 'Eximbank'),
  logo('IVB', '#2A59A5'),
  logo('OJB', '#00A2E0', '#FFFFFF', 'OceanBank'),
  logo('PBVN', '#D71920', '#FFFFFF', 'PublicBank'),
  logo('SAIGONBANK', '#1A4B9B', '#FFFFFF', 'SaigonBank'),
  logo('VIETCAPITALBANK', '#1C4A9C', '#FFFFFF', 'BanViet'),
  logo('VPBANK', '#00A651', '#FFFFFF', 'VPBank'),
  logo('VRB', '#003F87'),
  logo('PGB', '#0067AC', '#FFFFFF', 'PGBank'),
  logo('GPB', '#00704A', '#FFFFFF', 'GPBank'),
  logo('SHB', '#F58220'),
  logo('SCB', '#0A3D8F'),
]);

/** The logo entry of a bank code, compared exactly; none for a bank the grid does not carry. */
export function bankLogoOf(code: string | undefined): BankLogoEntry | undefined {
  return code === undefined ? undefined : bankLogos.find((entry) => entry.code === code);
}

export function BankLogo({
  icon,
  width,
  height,
}: {
  icon: BankLogoDrawing;
  width: number;
  height: number;
}): ReactElement {
  return (
    <View testID="bank-logotype" style={[styles.logo, { width, height, backgroundColor: icon.background }]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color: icon.color }]}>
        {icon.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { borderRadius: 3, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: 9, fontWeight: 'bold' },
});
