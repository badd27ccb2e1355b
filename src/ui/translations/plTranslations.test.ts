/*
 * Pins the Polish dictionary against literals kept here: its key list and order, a choice of exact
 * texts, trailing blanks, and the texts built from edition settings. A second suite reads the
 * source tree, pulls out translation keys with regular expressions and reports those the
 * dictionary lacks. That scan runs while the suite is being described, before its tests start, and
 * both tests share the one resulting list. A key added, renamed or moved in the dictionary needs
 * the same change in the list below.
 */
import fs from 'node:fs';
import path from 'node:path';

import { plTranslations, webShopLabel } from './plTranslations';

// Every key of the dictionary, in its order.
const KEYS = `
  welcome or orForm loginWithFB registerWithFB noAccount footerCard footerCoupons
  footerLocations footerContact yourCard yourCardSub createAccount addToBasket findAward
  noAwardsFound showBasket tag filter invalidCardNoFormat deliveryDetail totalValue language
  changeLanguage languageChanged oldPassword newPassword fieldCannotBeEmpty passwordMustMatch
  confirmPassword passwordChanged changePassword subject message submit messageSent show
  later deliveryChannel deliveryPlace invalidDeliveryPlace deliveryRecipientName
  invalidDeliveryRecipientName deliveryPhone invalidDeliveryPhone authCode invalidAuthCode
  pay invalidFieldsFound internalMessages deliveryDetails contactForm basket openNavigation
  location dontKnowHowToOpenURL findLocation locationList login loginSideBar password
  resetPassword set marketingMessages messageDetails offersToAccept acceptedOffers all place
  partner displayMode goBack offers cardNo firstName invalidFirstName lastName
  invalidLastName email invalidEmail mobile invalidMobile city homeNo address postalCode
  voivodeship gender date birthDate selectBirthDate confirm cancel permissionsRequired
  permissionsRequired1 permissionsRequired2 permInvalidMobile edit save profile
  invalidPassword passwordsMustMatch register userCreated cardNoOrEmail sendBy reset
  resetRequestSent logOut nextQuestion previousQuestion surveys survey noSurveysFound type
  amount discount status balanceEarned balanceBurned name quantity price time transactionList
  transaction unreadMessage nextMessage previousMessage done selectLanguage
  offerAlreadyAccepted acceptOffer noOffersFound filters awardDetails awards myAccount
  transactionHistory shopOnline settings halvoToS acceptRegulations additionalPermission
  marketingPermissions marketing3rdPartiesCheck1 marketing3rdPartiesCheck2 permInfo1
  permInfo2 permInfo3 points balance answer onlyVoted order invalidDeliveryEmail flatNo
  country orderCompleted orderError myCoupons noCouponsFound validFor coupon answerMandatory
  proceed region tapToClose allTags allPlaces allPartners connectionError requestError
  isActive isUsed yes no activate deactivate canBeUsed active activationPossible archival
  noTransactionsFound dataUpdated selectFromList offline cardNumberRequired rulesApplied
  primaryBalance exitApp areYouSureYouWantToExitApp SMS doYouHaveOldCard send
  doYouWantToImportData newCardNo oldCardPass postCode invalidPostCode emailsMustMatch
  confirmEmail next close customerTitle footerOffer footerOrvikaClub menuOrvikaClub locator
  orvikaLocator locationHeader findNearestLocation longHours medicinePickup
  disabledDescription medicineImport makeMedicine dermoDescription outOfDate homePage
  brochures offer blog pelvaro dermoconsultations guides newProducts ourBrands orvikaOptyk
  foundation foundationTitle regulations contact promotions registerToOrvikaClub
  primaryBalanceEarned primaryBalanceBurned transactionType loginPlaceholder forgotPassword
  recoverCard loginFieldError passwordEmpty orvikaApteka checkOffer linkWithFB
  accountSuccessfullyLinked fieldRequired noMessagesFound couldntShowMessage
  somethingWentWrong emailPerm smsPerm emailPartnerPerm smsPartnerPerm tickAll openingHours
  mon tue wed thu fri sat sun sunshop openSaturdays openShoppingSundays openAllSundays
  ePrescription phone pharmacy dermo optyk advancedSearch orvikaDermo placeFilterTitle traits
  pickerConfirm pickerCancel closed dash version loginHeader permInfo4 permInfo5 processData1
  processData2 processData3 marketing3rdParties1 marketing3rdParties2 marketing3rdParties3
  partners openNow permInfo6 errorForm errorFormMobile locationDialogTitle
  locationDialogMessage errorBoundaryText signout singoutSuccess invalidPasswordFormat
  passwordTooShort areYouSureYouWantToSignout passTip marketingTip marketing3rdPartiesTip
  permInfo7 permInfo5Title invalidBirthDate marketing3rdParties4 appUpdateRequired
  actualization editData unknownError errorCode youAreConnectedWithFacebook
  youAreConnectedWithApple licenses appWasDevelopedUsingFollowingSoftware footerDermo
  allowLocationPermission allowLocationPermissionMessage askLater select updateAvailableTitle
  updateAvailableMessage update eyePrescription vaccinationPoint pharmaceuticalCare
  dermocosmetics insulinPump contraception
`
  .trim()
  .split(/\s+/);

describe('plTranslations', () => {
  it('holds exactly the app’s keys, in order, misspellings included', () => {
    // The count guards the list itself: splitting on white space would quietly turn a stray blank
    // inside a key into two entries. Adding a key means raising this number too.
    expect(KEYS).toHaveLength(334);
    // Comparing arrays checks positions as well, so a key that merely moved fails here, not just a
    // lost or extra one.
    expect(Object.keys(plTranslations)).toEqual(KEYS);
    expect(Object.values(plTranslations).every((text) => typeof text === 'string' && text !== '')).toBe(true);
  });

  it.each([
    ['errorFormMobile', 'W\u00a0przypadku wyrażenia zgody na komunikację SMS -\u00a0wypełnij pole telefon.'],
    ['permissionsRequired1', 'Aby skuteczna była zgoda 4\u00a0i/lub 5 należy zaznaczyć również zgodę 3.'],
    ['permissionsRequired2', 'Aby skuteczna była zgoda 7\u00a0i/lub 8 należy zaznaczyć również zgodę 6.'],
    [
      'userCreated',
      'Rejestracja w\u00a0programie przebiegła pomyślnie.\nLink aktywacyjny został wysłany na\u00a0podany adres e-mail.',
    ],
    [
      'requestError',
      'Wystąpił nieoczekiwany błąd, prosimy spróbować ponownie później. Jeśli problem nadal będzie wystepował skontaktuj się\u00a0z\u00a0działem obsługi programu.',
    ],
    ['passTip', 'Hasło powinno składać się z 8 znaków, w tym 1 dużej litery i 1 cyfry. '],
    ['processData1', '* 1. Akceptuję '],
    ['processData2', 'regulamin '],
    ['marketing3rdParties2', 'Partnerów Programu '],
    ['passwordsMustMatch', 'Hasła muszą sie zgadzać'],
    ['advancedSearch', 'Wyszukiwanie zawansowane'],
    ['singoutSuccess', 'Wyrejestrowano z programu'],
    ['SMS', 'SMS'],
    ['appWasDevelopedUsingFollowingSoftware', 'Application was developed using following software'],
  ])('%s is exact', (key, text) => {
    expect(plTranslations[key]).toBe(text);
  });

  it.each(['marketing3rdPartiesCheck1', 'marketing3rdParties1', 'marketing3rdParties3'])(
    '%s ends with one blank, so the next piece joins without another',
    (key) => {
      // The \S before the blank refuses a doubled one, and without the m flag $ matches only at
      // the very end, so a closing line break fails too.
      expect(plTranslations[key]).toMatch(/\S $/);
    },
  );

  it('takes the company, its data-protection contact and the web shop from the edition settings', () => {
    const settings: Record<string, string> = {
      COMPANY_ADDRESS: 'Firma Testowa S.A., ul. Zielona 2, 11-111 Wieś',
      DATA_PROTECTION_CONTACT: 'iod@firma.test',
      WEB_SHOP_URL: 'https://sklep.firma.test/',
      SITE_URL: 'https://www.firma.test',
    };
    // The dictionary imported at the top was already built from the settings in force then. An
    // isolated registry makes the require below run the module again, and leaves that first copy
    // untouched for the other tests.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory may use the local settings. It has
      // to come before the require, or the module would load with the real configuration. A
      // setting missing from the table reads as an empty text.
      jest.doMock('@/config/CONFIG', () => ({ getSetting: (key: string) => settings[key] ?? '' }));
      const dictionary: Record<string, string> = require('./plTranslations').plTranslations;
      expect(dictionary.acceptRegulations).toContain(settings.COMPANY_ADDRESS);
      // The text has to stop at the colon, without even a blank after it.
      expect(dictionary.acceptRegulations).toMatch(/:$/);
      expect(dictionary.permInfo5).toContain(settings.COMPANY_ADDRESS);
      expect(dictionary.permInfo5).toContain(settings.DATA_PROTECTION_CONTACT);
      // The setting has no closing slash but the expected text does, so a slash has to follow the
      // site address in the sentence.
      expect(dictionary.permInfo5).toContain('https://www.firma.test/');
      // The scheme and the closing slash are gone from the label, and the host is in capitals.
      expect(dictionary.footerDermo).toBe('SKLEP.FIRMA.TEST');
    });
  });

  // The host and a port make up the label: 8080 stays while the path pl goes. An address without a
  // scheme is accepted as well.
  it.each([
    ['https://sklep.orvika.example', 'SKLEP.ORVIKA.EXAMPLE'],
    ['http://shop.example:8080/pl/', 'SHOP.EXAMPLE:8080'],
    ['sklep.example', 'SKLEP.EXAMPLE'],
    ['', 'SKLEP ORVIKA'],
  ])('webShopLabel(%p) is %p', (url, label) => {
    expect(webShopLabel(url)).toBe(label);
  });
});

// Keys the code hands to the lookup directly, and keys passed as titles and labels.
const KEY_PATTERNS = [
  /(?<![\w$])(?:i18n\.)?t\(\s*(['"`])([A-Za-z][A-Za-z0-9]*)\1/g,
  /\bwithSceneHeader\(\s*(['"`])([A-Za-z][A-Za-z0-9]*)\1/g,
  /\b(?:title|label|titleKey|labelKey)\s*[:=]\s*\{?\s*(['"])([a-z][A-Za-z0-9]*)\1/g,
];

/**
 * Walks the tree depth first and returns full paths, flatMap folding each folder's list into its
 * parent's. Tests are left out, since a key that appears only in a test is not one the app uses.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // Declaration files ending in .d.ts pass this filter too, as do all other .ts and .tsx names
    // except the .test ones.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys used by the code', () => {
  // Two folders up from ui/translations is the source root, so moving this test means changing the
  // path.
  const src = path.join(__dirname, '../..');
  // Files are read during collection, so an unreadable one fails the whole test file instead of a
  // single test.
  const uses = sourceFiles(src).flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    // matchAll throws on a pattern without the g flag, so a new pattern needs it, and its key must
    // be group 2, group 1 being the quote that has to close it. A call such as t('errorCode')
    // yields errorCode; a key computed at run time yields nothing and goes unchecked.
    return KEY_PATTERNS.flatMap((pattern) =>
      [...code.matchAll(pattern)].map((match) => ({ file: path.relative(src, file), key: match[2] })),
    );
  });

  // Guards the next test against passing on nothing: with a wrong folder or broken patterns the
  // list would be empty, and so would the list of missing keys.
  it('finds the lookups of the source', () => {
    expect(uses.map((use) => use.key)).toEqual(expect.arrayContaining(['errorCode', 'unknownError']));
  });

  it('finds every key it uses in the dictionary', () => {
    // hasOwn ignores inherited names, so a key such as toString is not taken as present because
    // every object has it.
    const missing = uses.filter(({ key }) => !Object.hasOwn(plTranslations, key));
    // Comparing with an empty list, not a count, makes a failure print each missing key with its
    // file.
    expect(missing).toEqual([]);
  });
});
