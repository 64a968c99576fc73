// A room media setting as a permission level: 0 go ahead, 1 ask the host, 2 refused.
export type PermissionLevel = 0 | 1 | 2;

export interface CheckPermissionOptions {
  permissionType: string;
  audioSetting?: string;
  videoSetting?: string;
  screenshareSetting?: string;
  chatSetting?: string;
}

const settingNames = ['audioSetting', 'videoSetting', 'screenshareSetting', 'chatSetting'];

/**
 * What is not plainly allowed is refused: an unknown type, a setting left out or an unfamiliar
 * value gives 2. With type 'audioSetting' and audioSetting 'approval' the result is 1.
 */
export async function checkPermission(options: CheckPermissionOptions): Promise<PermissionLevel> {
  try {
    // Without this check 'permissionType' itself would pass as a key.
    if (!settingNames.includes(options.permissionType)) return 2;
    const setting = options[options.permissionType as keyof CheckPermissionOptions];
    if (setting === 'allow') return 0;
    if (setting === 'approval') return 1;
    return 2;
  } catch {
    return 2;
  }
}
