// The tas benefit pages.
import { defineEditionPages } from '../editionPages.ts';

// Neither page lists buttons; each gives only its title and the name of its info text.
defineEditionPages([
  { className: 'tas.MyOrbisle', id: 'MyOrbisle', title: 'My Orbisle', infoText: 'MyOrbisle' },
  {
    className: 'tas.MemberDiscounts',
    id: 'MemberDiscounts',
    title: 'Member Discounts',
    infoText: 'MemberDiscounts',
  },
]);
