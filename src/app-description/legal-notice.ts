export class LegalNotice {
  constructor(
    readonly noticeTitle: string,
    /** UTF-8 text as standard padded Base64. */
    readonly noticeBody: string,
  ) {}
}
