/** Every calculator by its address, with its top-bar title and the button that calculates. */
export const calculatorPages = [
  { path: '/calculators/ovulation', title: 'Ovulation Calculator', button: 'See My Estimate' },
  {
    path: '/calculators/fertile-window',
    title: 'Fertile Window Calculator',
    button: 'Calculate Fertile Window',
  },
  {
    path: '/calculators/cycle-length',
    title: 'Cycle Length Calculator',
    button: 'Calculate Cycle Duration',
  },
  {
    path: '/calculators/late-ovulation',
    title: 'Late Ovulation Calculator',
    button: 'Calculate Shifted Ovulation',
  },
  { path: '/calculators/due-date', title: 'Due Date Calculator', button: 'Calculate Due Date' },
  {
    path: '/calculators/conception',
    title: 'Conception Calculator',
    button: 'Calculate Conception Date',
  },
  {
    path: '/calculators/pregnancy-week',
    title: 'Pregnancy Week Calculator',
    button: 'Calculate Pregnancy Week',
  },
  { path: '/calculators/dpo', title: 'DPO Calculator', button: 'See My DPO Estimate' },
  {
    path: '/calculators/implantation',
    title: 'Implantation Calculator',
    button: 'See Implantation Window',
  },
  {
    path: '/calculators/pregnancy-test',
    title: 'When Should I Take a Pregnancy Test?',
    button: 'See Testing Timeline',
  },
  {
    path: '/calculators/pregnancy-chance',
    title: 'Pregnancy Chance Calculator',
    button: 'See My Estimate',
  },
  {
    path: '/calculators/one-time-sex',
    title: 'I Had Sex Once \u2014 Could I Get Pregnant?',
    button: 'See My Estimate',
  },
  {
    path: '/calculators/pregnancy-age',
    title: 'Pregnancy Chance by Age',
    button: 'See Educational Context',
  },
  { path: '/calculators/period-late', title: 'Is My Period Late?', button: 'Check Period Timing' },
] as const;
