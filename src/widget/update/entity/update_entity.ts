/** What the version check offers: whether there is an update and how to get it. */
export class UpdateEntity {
  hasUpdate = false;
  isForce = false;
  isIgnorable = false;
  versionCode = 0;
  versionName = '';
  updateContent = '';
  downloadUrl = '';
  /** In kilobytes. */
  apkSize = 0;
  apkMd5 = '';

  /**
   * Field defaults are set before this body runs, so given values replace them and omitted ones
   * keep them. A key passed explicitly as undefined overwrites its default.
   */
  constructor(values: Partial<UpdateEntity> = {}) {
    Object.assign(this, values);
  }

  /**
   * The key order here is also the order in which toJson and toString print the fields.
   */
  toMap() {
    return {
      hasUpdate: this.hasUpdate,
      isForce: this.isForce,
      isIgnorable: this.isIgnorable,
      versionCode: this.versionCode,
      versionName: this.versionName,
      updateContent: this.updateContent,
      downloadUrl: this.downloadUrl,
      apkSize: this.apkSize,
      apkMd5: this.apkMd5,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The first entry follows the class name without a comma, giving "UpdateEntity hasUpdate: false,
   * isForce: false" and so on.
   */
  toString(): string {
    const [first, ...rest] = Object.entries(this.toMap());
    return (
      `UpdateEntity ${first?.[0]}: ${first?.[1]}` + rest.map(([key, value]) => `, ${key}: ${value}`).join('')
    );
  }
}
