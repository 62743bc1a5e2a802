// Why the app asks for each device permission it needs, in the app's six languages: the contacts,
// whose mobile numbers find the user's friends, and the photo library, where the profile picture
// is picked. iOS shows the text in its permission dialog; Android has no such text.

/** The texts by iOS language (the folders `<tag>.lproj` of the app). */
const USAGE_DESCRIPTIONS = {
  en: {
    NSContactsUsageDescription:
      'Pelmora checks the mobile numbers in your contacts to show you which of your friends are on Pelmora, so you can follow them and see where they’re going.',
    NSPhotoLibraryUsageDescription:
      'Pelmora opens your photo library so you can pick your profile picture.',
  },
  fr: {
    NSContactsUsageDescription:
      'Pelmora vérifie les numéros de mobile de tes contacts pour te montrer tes ami·e·s déjà sur Pelmora, afin que tu puisses les suivre et voir où ils et elles sortent.',
    NSPhotoLibraryUsageDescription:
      'Pelmora ouvre ta photothèque pour que tu choisisses ta photo de profil.',
  },
  de: {
    NSContactsUsageDescription:
      'Pelmora prüft die Handynummern deiner Kontakte, um dir zu zeigen, welche deiner Freund:innen auf Pelmora sind, damit du ihnen folgen und sehen kannst, wohin sie gehen.',
    NSPhotoLibraryUsageDescription:
      'Pelmora öffnet deine Fotomediathek, damit du dein Profilbild auswählen kannst.',
  },
  es: {
    NSContactsUsageDescription:
      'Pelmora comprueba los números de móvil de tus contactos para mostrarte cuáles de tus amig@s están en Pelmora, para que puedas seguirles y ver adónde van.',
    NSPhotoLibraryUsageDescription: 'Pelmora abre tu fototeca para que elijas tu foto de perfil.',
  },
  'pt-BR': {
    NSContactsUsageDescription:
      'O Pelmora verifica os números de celular dos seus contatos para mostrar quais dos seus amigos estão no Pelmora, para você segui-los e ver aonde eles vão.',
    NSPhotoLibraryUsageDescription:
      'O Pelmora abre sua galeria de fotos para você escolher sua foto de perfil.',
  },
  'pt-PT': {
    NSContactsUsageDescription:
      'O Pelmora verifica os números de telemóvel dos teus contactos para te mostrar quais dos teus amigos estão no Pelmora, para os seguires e veres aonde vão.',
    NSPhotoLibraryUsageDescription:
      'O Pelmora abre a tua galeria para escolheres a tua fotografia de perfil.',
  },
};

/**
 * The app configuration's `locales`: each language's texts for the iOS app only.
 * @returns {Record<string, { ios: Record<string, string> }>}
 */
function usageDescriptionLocales() {
  return Object.fromEntries(
    Object.entries(USAGE_DESCRIPTIONS).map(([tag, texts]) => [tag, { ios: { ...texts } }]),
  );
}

module.exports = { USAGE_DESCRIPTIONS, usageDescriptionLocales };
