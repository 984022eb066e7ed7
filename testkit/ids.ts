/**
 * The id 384770577805135877 sent as a JSON number, as the parser hands it over: rounded to
 * 384770577805135900, past the safe integers.
 */
export const ROUNDED_NUMBER_ID = JSON.parse('384770577805135877') as number;
