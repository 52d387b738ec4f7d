import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Montant',
  aboutDescription:
    'L’application convertit les devises aux taux officiels de la Banque de Russie et affiche l’évolution récente des devises les plus courantes.',
  aboutRateTitle:
    'Si l’application vous est utile, n’hésitez pas à la noter dans la boutique. Cela aide le projet à se développer.',
  aboutTitle: 'À propos',
  aboutVersion: 'Version',
  appBadge: 'taux officiel',
  appSubtitle:
    'Un convertisseur de devises aux taux de la Banque de Russie, obtenus via le service web ordwell.example.',
  back: 'Retour',
  calculate: 'Convertir',
  calculating: 'Conversion en cours',
  conversionError: 'Impossible d’obtenir le taux. Vérifiez votre connexion Internet et réessayez.',
  datePrefix: 'Date du taux',
  from: 'De',
  helper: 'Les décimales peuvent être saisies avec une virgule ou un point.',
  historyChange: 'Variation',
  historyEmpty: 'Pas encore de données pour le graphique.',
  historyError: 'Impossible de charger l’historique du taux.',
  historyLatest: 'Dernier',
  historyLoading: 'Chargement du graphique',
  historyMax: 'Plus haut',
  historyMin: 'Plus bas',
  historySubtitle: '180 derniers jours, taux par rapport au RUB',
  historyTitle: 'Historique du taux',
  invalidAmount: 'Saisissez un montant supérieur à zéro.',
  openPrivacy: 'Politique de confidentialité',
  openRustore: 'Noter sur RuStore',
  openGooglePlay: 'Noter sur Google Play',
  quickTitle: 'Paires populaires',
  resultTitle: 'Résultat',
  rubHint: 'Le résultat est indicatif. Le taux pratiqué par une banque peut différer.',
  settingsAbout: 'À propos',
  settingsAboutHint: 'Version, confidentialité et note de l’application',
  settingsTitle: 'Paramètres',
  source: 'Source : taux officiel de la Banque de Russie',
  swap: 'Inverser',
  themeDark: 'Sombre',
  themeLight: 'Clair',
  themeSystem: 'Système',
  themeTitle: 'Thème',
  to: 'Vers',
};

export default overlay;
