/*
 * Tests the phone and code fields with their native side mocked. The first group covers
 * AppInputAuthCode, which on Android reads the code out of incoming SMS events, and the hash
 * helper used when asking for that SMS. The second joins the number field and the country sheet
 * through useAppPhoneInput, as the phone screen does. Each test renders inside Providers, which
 * supplies the texts, the stored area and the bottom sheet host, and the platform is switched by
 * redefining Platform.OS.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { GeolocationContext } from '#/core/device/area/geolocationContextValue';
import type { Area } from '#/core/device/area/storedArea';
import { intl } from '#/localisation';

import { AppInputAuthCode, getAppInputAuthCodeHash } from './AppInputAuthCode';
import { AppInputPhone } from './AppInputPhone';
import { AppInputPhoneBottomSheet } from './AppInputPhoneBottomSheet';
import { useAppPhoneInput } from './useAppPhoneInput';

/**
 * The event name the field listens for; the tests emit it by hand in place of a received SMS, so
 * it has to match exactly.
 */
const RECEIVED = 'com.faizalshap.otpVerify:otpReceived';
const otpVerify = NativeModules.OtpVerify as { getOtp: jest.Mock; getHash: jest.Mock };
const realOS = Platform.OS;
/**
 * configurable must stay true, or the property could not be redefined by the next test or by the
 * restore in afterEach.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(realOS);
  // Clears recorded calls but keeps the mocks' implementations, so the "not called" checks below
  // see only their own test.
  jest.clearAllMocks();
});

/**
 * A null area stands for a user with nothing stored, in which case the phone field falls back to
 * its default country.
 */
function Providers({ children, area = null }: { children: ReactNode; area?: Area | null }) {
  const geolocation = {
    storedGeoData: area,
    setStoredGeoData: () => undefined,
    openGeolocationPickerBottomSheet: () => undefined,
    closeGeolocationPickerBottomSheet: () => undefined,
  };
  return (
    <DesignSystemProvider intl={intl} loadsFonts={false}>
      <RawIntlProvider value={intl}>
        <GeolocationContext.Provider value={geolocation}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </GeolocationContext.Provider>
      </RawIntlProvider>
    </DesignSystemProvider>
  );
}

describe('AppInputAuthCode', () => {
  // The field is controlled, so a small owner holds the code; without it a code read from an SMS
  // would never show up in the value prop.
  function CodeField() {
    const [code, setCode] = useState('');
    return <AppInputAuthCode value={code} onChangeText={setCode} testID="code" />;
  }
  const codeText = () => screen.getByTestId('code').props.value;

  it('on Android types the code of each SMS that holds exactly two groups of three digits', async () => {
    setOS('android');
    const { unmount } = render(<CodeField />, { wrapper: Providers });
    // Lets the getOtp promise settle first: the listener is attached only once the service has
    // started, and an event emitted earlier would be lost.
    await act(async () => undefined);
    expect(otpVerify.getOtp).toHaveBeenCalledTimes(1);

    act(() => DeviceEventEmitter.emit(RECEIVED, 'Pelmora: 123 456 FA+9qCX9VSu'));
    expect(codeText()).toBe('123456');
    // 111, 222 and 300 make three groups, so the message is ambiguous and the earlier code stays
    // in the field.
    act(() => DeviceEventEmitter.emit(RECEIVED, 'Pelmora: 111 222, valid 300 s'));
    expect(codeText()).toBe('123456');
    // Six digits in a row count as two adjacent groups, 654 and 321, so the space is optional.
    act(() => DeviceEventEmitter.emit(RECEIVED, 'Pelmora: 654321'));
    expect(codeText()).toBe('654321');

    // Gone with the field.
    unmount();
    expect(DeviceEventEmitter.listenerCount(RECEIVED)).toBe(0);
  });

  it('listens to nothing when the service does not start', async () => {
    setOS('android');
    // Rejects a single call only, so later tests get the usual answer again.
    otpVerify.getOtp.mockRejectedValueOnce(new Error('no Play services'));
    render(<CodeField />, { wrapper: Providers });
    await act(async () => undefined);
    act(() => DeviceEventEmitter.emit(RECEIVED, 'Pelmora: 123 456'));
    expect(codeText()).toBe('');
  });

  it('on iOS leaves the code to the keyboard', async () => {
    // Here the system keyboard offers the code by way of the oneTimeCode content type, so the SMS
    // service must not be started.
    setOS('ios');
    render(<CodeField />, { wrapper: Providers });
    await act(async () => undefined);
    expect(otpVerify.getOtp).not.toHaveBeenCalled();
    expect(screen.getByTestId('code').props.textContentType).toBe('oneTimeCode');
  });

  // The first of several hashes is used, and an empty list gives undefined, not an error.
  it.each([
    ['android', ['abc', 'def'], 'abc'],
    ['android', [], undefined],
  ])('the app hash on %s, given %j, is %p', async (os, hashes, expected) => {
    setOS(os);
    otpVerify.getHash.mockResolvedValueOnce(hashes);
    await expect(getAppInputAuthCodeHash()).resolves.toBe(expected);
  });

  it.each(['ios', 'web'])('on %s there is no app hash to ask for', async (os) => {
    setOS(os);
    await expect(getAppInputAuthCodeHash()).resolves.toBeUndefined();
    expect(otpVerify.getHash).not.toHaveBeenCalled();
  });

  it('a hash that cannot be read is none', async () => {
    setOS('android');
    // The failure is swallowed and becomes undefined, so a caller can await the hash outside its
    // own try block and still send the code.
    otpVerify.getHash.mockRejectedValueOnce(new Error('no signature'));
    await expect(getAppInputAuthCodeHash()).resolves.toBeUndefined();
  });
});

describe('phone field and country sheet', () => {
  // Wires the hook to both components the way the screen does, leaving out validation and focus
  // handling.
  function PhoneField() {
    const [field, { ref: sheetRef, onCountryPress }] = useAppPhoneInput();
    const [phone, setPhone] = useState('');
    return (
      <>
        <AppInputPhone
          value={phone}
          onChangeText={setPhone}
          countryIsoCode={field.countryIsoCode}
          onFlagPress={field.onFlagPress}
          testID="phone"
        />
        <AppInputPhoneBottomSheet ref={sheetRef} onCountryPress={onCountryPress} />
      </>
    );
  }
  // Only the country code is filled in, hence the double cast; the rest of an Area is absent.
  const area = (isoCode: string) => ({ country: { isoCode } }) as unknown as Area;

  // An unknown code such as ZZ is treated like no area at all: both start on +33.
  it.each([
    ['a stored area in Germany', '+49', area('DE')],
    ['a stored area in an unknown country', '+33', area('ZZ')],
    ['no stored area', '+33', null],
  ])('with %s the field starts on %s', async (_name, callingCode, stored) => {
    render(<PhoneField />, {
      wrapper: ({ children }) => <Providers area={stored}>{children}</Providers>,
    });
    expect(screen.getByText(callingCode)).toBeTruthy();
  });

  it('a country chosen in the sheet becomes the field’s, and the number keeps its digits', async () => {
    render(<PhoneField />, { wrapper: Providers });
    fireEvent.changeText(screen.getByTestId('phone'), '612345678');
    // The field formats what it shows, so nine bare digits appear grouped in the French pattern.
    expect(screen.getByTestId('phone').props.value).toBe('6 12 34 56 78');

    fireEvent.changeText(screen.getByTestId('AppInputPhoneBottomSheet.search'), 'BELG');
    // The sheet lists only names beginning with the search, whatever the case: BELG keeps Belgium
    // and drops France.
    expect(screen.queryByTestId('AppInputPhoneBottomSheet.country.FR')).toBeNull();
    fireEvent.press(screen.getByTestId('AppInputPhoneBottomSheet.country.BE'));
    expect(screen.getByText('+32')).toBeTruthy();
    // The grouping follows the country, so blanks are stripped and only the digits are compared.
    expect(screen.getByTestId('phone').props.value.replace(/\D/g, '')).toBe('612345678');
  });

  it('a search that matches no country says so', () => {
    render(<PhoneField />, { wrapper: Providers });
    fireEvent.changeText(screen.getByTestId('AppInputPhoneBottomSheet.search'), 'Atlantis');
    expect(screen.getByText(/No results for/)).toBeTruthy();
    // The message quotes the search as typed, capital included.
    expect(screen.getByText(/"Atlantis"/)).toBeTruthy();
  });
});
