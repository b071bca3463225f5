/** The notice boxes of the agreement sheet, in order: what the policy tells, sharing, the two answers. */
export const AGREEMENT_NOTICES = [
  '1. 您可以通过《隐私政策》了解我们会收集哪些个人信息，以及如何收集、使用和存储这些信息，并了解您对个人信息享有的查询、更正、删除等权利。',
  '2. 未经您的同意，我们不会向任何第三方提供、出售或公开您的个人信息，法律法规另有规定的除外。',
  '3. 点击“同意”即表示您已阅读并同意上述协议的全部内容，我们将按照协议为您提供服务；点击“不同意”将无法继续使用本应用。',
] as const;

/** What the ad services collect from the device, and the permissions each use needs. */
export const DEVICE_NOTICE =
  '设备信息：为加载和展示广告、统计广告效果并防止作弊，我们接入的广告服务会收集您的设备型号、设备唯一标识符（如IMEI、IMSI）、MAC地址、已安装软件列表及版本信息和日志信息。其中读取设备识别码需要“读取设备状态”权限，加载广告和打开协议页面需要“网络访问”权限。';
