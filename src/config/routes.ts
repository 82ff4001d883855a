/** The About page's route; every other route comes with its module. */
export const aboutRoute = '/about';
