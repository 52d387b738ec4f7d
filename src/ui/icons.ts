// One module per icon keeps the bundle to the fifteen the app draws.
export { default as ArrowLeftIcon } from 'lucide-react-native/icons/arrow-left';
export { default as ArrowRightIcon } from 'lucide-react-native/icons/arrow-right';
export { default as ArrowUpDownIcon } from 'lucide-react-native/icons/arrow-up-down';
export { default as BankIcon } from 'lucide-react-native/icons/landmark';
export { default as ChartLineIcon } from 'lucide-react-native/icons/chart-line';
export { default as CheckIcon } from 'lucide-react-native/icons/check';
export { default as CopyIcon } from 'lucide-react-native/icons/copy';
export { default as ChevronDownIcon } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronRightIcon } from 'lucide-react-native/icons/chevron-right';
export { default as CircleHelpIcon } from 'lucide-react-native/icons/circle-help';
export { default as ExternalLinkIcon } from 'lucide-react-native/icons/external-link';
export { default as MonitorIcon } from 'lucide-react-native/icons/monitor';
export { default as MoonIcon } from 'lucide-react-native/icons/moon';
export { default as SettingsIcon } from 'lucide-react-native/icons/settings';
export { default as SunIcon } from 'lucide-react-native/icons/sun';
