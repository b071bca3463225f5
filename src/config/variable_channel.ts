let code = '';

/**
 * The variable channel code the ad plug-in reports: empty at start, set by
 * the splash page and the main controller, read for the H5 addresses and
 * the pages that vary by channel.
 */
export const VariableChannel = {
  get(): string {
    return code;
  },
  set(value: string): void {
    code = value;
  },
};
