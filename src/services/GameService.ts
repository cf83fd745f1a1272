/** Service of the games; the game calls themselves go through the home service. */
export class GameService {}
