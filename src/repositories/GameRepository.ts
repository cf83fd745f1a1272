/** Repository of the games; it has no calls of its own. */
export class GameRepository {}
