/** The route table and the two navigators. */
export class AppRouter {}
