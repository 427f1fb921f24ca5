/** One picture of the picture viewer. */
export class PicSwiperItem {
  constructor(
    readonly url: string,
    /** Carried with the picture, not shown. */
    readonly description = '',
  ) {}
}
