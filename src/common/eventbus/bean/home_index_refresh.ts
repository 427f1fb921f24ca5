/** Back to the home tab of the main frame. Listeners ignore both fields. */
export class HomeIndexRefresh {
  constructor(
    readonly index: number = 0,
    readonly flag: boolean = false,
  ) {}
}
