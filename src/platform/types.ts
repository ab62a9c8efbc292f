/** Narrow interfaces over the phone's native services. Web, native and test versions implement them. */

/** The preferences store: every value is kept as text under its own key. */
export interface KeyValueStore {
  /** Loads every stored pair once. */
  loadAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PermissionKind = 'phone' | 'location';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionService {
  /** Reads the status without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user (where the platform can). */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

export interface AndroidDeviceInfo {
  baseOS: string;
  release: string;
  brand: string;
  device: string;
  model: string;
}

export interface IosDeviceInfo {
  name: string;
  systemName: string;
  systemVersion: string;
  model: string;
  identifierForVendor: string;
}

export interface PackageInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceService {
  /** True on iOS; the web build counts as Android. */
  readonly isIOS: boolean;
  androidDeviceInfo(): Promise<AndroidDeviceInfo>;
  iosDeviceInfo(): Promise<IosDeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
  /** The device-id plugin's "getId"; undefined when it answers nothing. */
  androidId(): Promise<string | undefined>;
}

export interface CrashReportService {
  /** "initBugly"; answers a JSON text. */
  initBugly(args: { appId: string; channel: string; initDelay: number }): Promise<string>;
  /** "postCatchedException". */
  postCatchedException(args: { crash_message: string; crash_detail: string }): Promise<void>;
}

export interface AnalyticsService {
  /** "init". */
  init(args: { appID: string; channelID: string; custom: string }): Promise<void>;
}

/** A location result map with the keys the app reads ("errorCode" on failure). */
export type LocationResult = Record<string, string | number | undefined>;

export interface LocationOption {
  onceLocation?: boolean;
  needAddress?: boolean;
  [key: string]: unknown;
}

export interface LocationService {
  setApiKey(keys: { android: string; ios: string }): Promise<void>;
  updatePrivacyStatement(args: { hasContains?: boolean; hasShow?: boolean; hasAgree?: boolean }): Promise<void>;
  setLocationOption(pluginKey: string, option: LocationOption): void;
  startLocation(pluginKey: string): void;
  stopLocation(pluginKey: string): void;
  /** Subscribes to the result stream of one client; returns the unsubscribe function. */
  onLocationChanged(pluginKey: string, listener: (result: LocationResult) => void): () => void;
  /** Ends the client and its stream. */
  destroy(pluginKey: string): void;
}

export interface SystemBarsService {
  /** Navigation bar white with dark icons, status bar transparent. */
  applyAppStyle(): Promise<void>;
}

export interface AppExitService {
  /** Asks the system to close the app. */
  exitApp(): void;
  /**
   * The phone's back key, where the system has one apart from the browser's history
   * (the Android shell); returns the unsubscribe function.
   */
  onBackButton(listener: () => void): () => void;
}

export interface UrlLauncherService {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

export interface ClipboardService {
  copyText(text: string): Promise<void>;
}

/** What the installer reports; every kind but DOWNLOADING ends the run. */
export type InstallerEventKind =
  | 'DOWNLOADING'
  | 'INSTALLING'
  | 'ALREADY_RUNNING_ERROR'
  | 'PERMISSION_NOT_GRANTED_ERROR'
  | 'INTERNAL_ERROR'
  | 'DOWNLOAD_ERROR'
  | 'CHECKSUM_ERROR';

export interface InstallerEvent {
  kind: InstallerEventKind;
  /** The download fraction as text while DOWNLOADING ("0.42"); otherwise what happened, for the log. */
  value: string;
}

export interface InstallerService {
  /**
   * Downloads the package at url as fileName and hands it to the system installer (INSTALLING once
   * it has taken the file). Returns a cancel, after which no event comes.
   */
  downloadAndInstall(url: string, fileName: string, onEvent: (event: InstallerEvent) => void): () => void;
}

/** What the one-tap login SDK reports after "login"; the app reads `resultCode` and `token` only. */
export interface OneTapLoginEvent {
  resultCode?: string;
  msg?: string;
  requestId?: string;
  token?: string;
  innerMsg?: string;
  innerCode?: string;
}

/** The SDK's configuration map, sent once with "init". */
export type OneTapLoginConfig = Record<string, string | number | boolean>;

/** The carrier's one-tap phone-number login SDK. */
export interface OneTapLoginSdk {
  /** "init": answers whether the SDK took the configuration; the shell's plugin adds its own SDK key. */
  init(config: OneTapLoginConfig): Promise<boolean>;
  /**
   * "login": shows the SDK's login page; results arrive through `onEvent`. Rejects with a
   * `PlatformError` when the SDK cannot serve the request.
   */
  login(timeout: number): Promise<void>;
  /** "quitLoginPage": closes the SDK's login page. */
  quitLoginPage(): Promise<void>;
  /** The SDK's "onEvent"; returns the unsubscribe function. */
  onEvent(listener: (event: OneTapLoginEvent) => void): () => void;
}

export interface PlatformServices {
  store: KeyValueStore;
  permissions: PermissionService;
  device: DeviceService;
  crashReport: CrashReportService;
  analytics: AnalyticsService;
  location: LocationService;
  systemBars: SystemBarsService;
  appExit: AppExitService;
  urlLauncher: UrlLauncherService;
  clipboard: ClipboardService;
  installer: InstallerService;
  oneTapLogin: OneTapLoginSdk;
}
