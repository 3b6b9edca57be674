// The help questions and answers in English.
import type { HelpTexts } from './es';

/**
 * The annotation makes the compiler hold this object to the Spanish one's shape: leaving out an
 * entry, a q, an a or a lead-in fails to compile, and so does a key that Spanish lacks. Only the
 * keys are checked, since every value is a plain string. Markers such as {email} and {bold1} must
 * therefore be carried over by hand, spelt exactly as in Spanish. Figures are checked by nothing
 * either: the limit of 25 packages a week and 6 a day per barcode is written out in five entries
 * here, so a change to it means editing all five, in both languages.
 */
const en: HelpTexts = {
  entries: {
    aboutWhat: {
      q: 'What is ZOLVAS and what are ZOLVAS points?',
      a: 'ZOLVAS is the scheme that rewards recycling drink packages. Every time you recycle a drink can or plastic bottle with the app, you earn points, which are also called ZOLVAS.\n\nAs a rule you get 1 point for each package recycled, although some promotions may change that value for a while. You can then redeem your points for entries in prize draws, collaborative projects, prizes and direct redemptions.',
    },
    aboutWho: {
      q: 'Who can take part?',
      a: 'Anyone over 14 who registers in the app with a valid mobile number and accepts the terms of use can take part.',
    },
    aboutWhere: {
      q: 'Is it available all over Spain?',
      a: 'Yes. You can register and use ZOLVAS from any municipality in Spain. The ways to recycle available to you depend on your municipality: QR containers, machines, smart containers or door-to-door collection.',
    },
    aboutOtherTowns: {
      q: 'Can I use the app in other municipalities?',
      a: 'Yes. When you are in another municipality, the app shows you the ways to recycle there and you can keep earning points with them.',
    },
    aboutPackages: {
      q: 'Which packages can I recycle?',
      a: 'Cans and plastic bottles of drinks under 3 litres count: waters, soft drinks, juices, beers, wines and sparkling wines.\n\nPackages of milk, dairy drinks, milkshakes, plant-based drinks and high-strength spirits are not accepted. You will find the detailed list of accepted packages in the terms of use, in the side menu.',
    },
    aboutLocationWhy: {
      q: 'Why do I have to give access to my location?',
      a: 'Your location tells us which municipality you are in, lets us show you the ways to recycle near you and check that you recycle at a real spot.\n\nWe only read your location while you are using the app, never in the background.',
    },
    aboutWithoutLocation: {
      q: 'What happens if I do not give access to my location?',
      a: 'Without access to your location the app cannot know where you are, so you will not be able to recycle or earn points. You can give access at any time in your phone settings.',
    },
    aboutPilotWhat: {
      q: 'What is ZOLVAS?',
      a: 'ZOLVAS is the scheme that rewards recycling the drink cans and plastic bottles you put into the yellow container of your municipality. For each package recycled you get 1 point, which you can redeem for entries in prize draws, collaborative projects and the ZOLVAS Forest.',
    },
    aboutPilotWho: {
      q: 'Who can take part?',
      a: 'Anyone registered in the pilot municipality can take part. People registered there earn points only at the containers of their municipality and at machines, wherever they are.',
    },
    aboutPilotPackages: {
      q: 'Which waste can I recycle?',
      a: 'Cans and plastic bottles of drinks under 3 litres count. Packages of milk, dairy drinks, milkshakes, plant-based drinks and high-strength spirits are not accepted. You will find the detailed list in the terms of use, in the side menu.',
    },
    obtainWays: {
      q: 'How can I earn ZOLVAS?',
      a: 'You can earn points in several ways, depending on what your municipality offers:\n\nAt QR containers: scan your packages and scan the container’s QR code when you recycle them.\nAt machines: insert the packages and scan the QR code shown on the screen.\nAt smart containers: identify yourself at the container’s ring and deposit the packages.\nDoor to door: scan your packages and take a photo of the bag when you put it out.\n\nYou also earn points by inviting your contacts to join ZOLVAS.',
    },
    obtainBalance: {
      q: 'Where can I see my ZOLVAS?',
      a: 'Your balance shows in the points counter at the top right and on the home screen.',
    },
    obtainExpiry: {
      q: 'Do ZOLVAS expire?',
      a: 'Yes. Points earned between 1 December of the previous year and 31 May expire on 30 June. Points earned between 1 June and 30 November expire on 31 December.\n\nThe app tells you the expiry date at least two weeks in advance.',
    },
    obtainScanLimit: {
      q: 'Is there a limit on barcode scans?',
      a: 'No, you can scan as many barcodes as you like. The limit applies to the packages you recycle, not to scans.',
    },
    obtainWeeklyLimit: {
      q: 'How many packages can I recycle a week?',
      a: 'You can recycle at most 25 packages a week, from Monday to Sunday, and at most 6 a day with the same barcode (EAN).\n\nThere is no package limit at machines.',
    },
    obtainEveryPackage: {
      q: 'Do all packages earn ZOLVAS?',
      a: 'No. Only the cans and plastic bottles of drinks under 3 litres that the scheme accepts earn points. Packages of milk, dairy drinks, milkshakes, plant-based drinks and high-strength spirits earn nothing. See the full list in the terms of use, in the side menu.',
    },
    obtainNoPoints: {
      q: 'What do I do with packages that earn no ZOLVAS?',
      a: 'Recycle them all the same in the container they belong in. Even if they earn no points, they are still waste that can be recycled.',
    },
    obtainScanFails: {
      q: 'What do I do if I cannot scan a package’s barcode?',
      a: 'If the code cannot be read, the app lets you take a photo of the package to register it.\n\nIf that does not work either, write to us at {email} with the brand, the product, the size of the package and a photo of its barcode, and we will look into it.',
    },
    obtainInvite: {
      q: 'How do I invite my contacts?',
      a: 'Open the invite friends option in the side menu. There you have your unique code, which you can share through any messaging app.\n\nYou get 10 points when the person you invited registers and 5 more when they recycle for the first time: 15 in all for each invitation.',
    },
    obtainPilotWays: {
      q: 'How can I earn ZOLVAS?',
      a: 'In the pilot scheme you can earn points in three ways:\n\n{bold}\nScan your packages, which are kept in your virtual bin. When you are at the container, empty the bin from the app and take a photo of the container.\n\n{bold1}\nInsert the packages and scan the QR code shown on the machine’s screen.\n\n{bold2}\nShare your code with your contacts and earn points when they register and recycle.',
    },
    obtainPilotWeeklyLimit: {
      q: 'How many packages can I recycle a week?',
      a: 'You can recycle at most 25 packages a week, from Monday to Sunday, and at most 6 a day with the same barcode (EAN).',
    },
    obtainPilotWeeklyWhy: {
      q: 'Why is there a weekly limit?',
      a: 'The limit helps us share the points fairly among everyone taking part and prevent fraudulent use of the scheme.',
    },
    obtainPilotEveryPackage: {
      q: 'Do all packages earn ZOLVAS?',
      a: 'Only the cans and plastic bottles of drinks under 3 litres that you put into the yellow container of your municipality or into a machine earn points. Packages of milk, dairy drinks, milkshakes, plant-based drinks and high-strength spirits earn nothing.',
    },
    obtainPilotNoPoints: {
      q: 'What do I do with packages that earn no ZOLVAS?',
      a: 'Put them in the yellow container, or the one they belong in, all the same. Even if they earn no points, they are recycled just the same.',
    },
    qrWhat: {
      q: 'What are QR containers?',
      a: 'They are yellow street containers that carry a QR code. When you scan that code with the app, the packages in your virtual bin are recycled and you earn points.',
    },
    qrWhere: {
      q: 'Where are the QR containers?',
      a: 'You will find them on the map of the QR containers section, inside the Recycle section.',
    },
    qrHow: {
      q: 'How do I recycle at a QR container?',
      a: 'Scan the barcode of each package: you will see it added beside the bin icon at the top right.\n\nWhen you are at the container, press the section’s recycle button and capture the container’s QR code. You will get the points once the picture is validated. Then put the packages into the container.',
    },
    qrPermissions: {
      q: 'Why do I need to give access to the camera and location?',
      a: 'The camera is used to scan the packages and the container’s QR code. The location confirms that you are beside the container you scan.',
    },
    qrOtherTowns: {
      q: 'Can I recycle at QR containers in other municipalities?',
      a: 'Yes, you can recycle at any registered QR container, in your municipality or in another one.',
    },
    qrInvalid: {
      q: 'Why does the app tell me the QR code is not valid?',
      a: 'Only containers registered with ZOLVAS count. Also, if your location does not match the coordinates of the scanned code, the scan is refused. Move closer to the container and try again.',
    },
    qrNone: {
      q: 'There are no QR containers in my municipality. What can I do?',
      a: 'Your municipality may have other ways to recycle, such as machines or smart containers. Check them in the Recycle section. We are working to reach more municipalities.',
    },
    qrWeeklyLimit: {
      q: 'Is there a package limit at QR containers?',
      a: 'Yes. You can recycle at most 25 packages a week, from Monday to Sunday, and at most 6 a day with the same barcode (EAN).',
    },
    containerPilotWhat: {
      q: 'What are the containers of my municipality?',
      a: 'They are the yellow street containers of your municipality. With the app you can register the packages you put into them and earn points.',
    },
    containerPilotWhere: {
      q: 'Where are the containers?',
      a: 'You will find them on the map of the Recycle section. They are the usual yellow containers, spread across the streets of your municipality.',
    },
    containerPilotHow: {
      q: 'How do I recycle at a container?',
      a: 'Scan the barcode of each package. When you are at the container, empty the bin from the Recycle section, take a photo of the street container and put the packages in.',
    },
    containerPilotPermissions: {
      q: 'Why do I need to give access to the camera and location?',
      a: 'The camera is used to scan the packages and take the photo of the container. The location confirms that you are at a container of the pilot municipality.',
    },
    containerPilotOtherTowns: {
      q: 'Can I recycle at containers in other municipalities?',
      a: 'Not yet. For now only the containers of your municipality earn points, as well as the machines.',
    },
    containerPilotNotFound: {
      q: 'What do I do if the app finds no container where I am?',
      a: 'That container may not be registered yet. Send us its location with a photo of the container and we will look into it.',
    },
    binWhat: {
      q: 'What are the machines?',
      a: 'They are recycling machines that recognise your cans and plastic bottles as you insert them and give you a QR code with the points earned.',
    },
    binWhere: {
      q: 'Where are the machines?',
      a: 'You will find them on the map of the machines section, inside the Recycle section.',
    },
    binHow: {
      q: 'How do they work?',
      a: 'Insert the packages into the machine. After a few seconds the screen shows a QR code: capture it with the scanner, the middle button of the app’s bottom bar, and you will get your points.',
    },
    binOtherTowns: {
      q: 'Can I use machines in other municipalities?',
      a: 'Yes, you can use any machine, in your municipality or in another one.',
    },
    binRegistration: {
      q: 'Do I have to be registered to use a machine?',
      a: 'Anyone can use a machine, but only registered users who scan the QR code with the app earn points.',
    },
    binNoLimit: {
      q: 'Is there a package limit at machines?',
      a: 'No, there is no package limit at machines.',
    },
    binUnscanned: {
      q: 'What happens to a code that nobody scans?',
      a: 'The points of a QR code that nobody scans go to the collective projects.',
    },
    binNone: {
      q: 'There are no machines in my municipality. What can I do?',
      a: 'Check the other ways to recycle in your municipality in the Recycle section. We are working to install machines in more places.',
    },
    binPilotWhere: {
      q: 'Where is the machine of my municipality?',
      a: 'The machine of your municipality is at the Can Roses shopping centre. You will also find it on the map of the Recycle section.',
    },
    binPilotAnyMachine: {
      q: 'Can I use any machine, inside or outside my municipality?',
      a: 'Yes. You can earn points at any machine, inside or outside your municipality.',
    },
    ringWhat: {
      q: 'What are smart containers?',
      a: 'They are ordinary containers fitted with a smart ring at the package opening. The ring recognises the drink cans and plastic bottles you put in.',
    },
    ringWhere: {
      q: 'Where are the smart containers?',
      a: 'For now they are being trialled in a few municipalities. You will find them on the map of the smart containers section, inside the Recycle section.',
    },
    ringHow: {
      q: 'How do I recycle at a smart container?',
      a: 'First identify yourself at the ring, with the app or with your card, as the container’s infographic and the smart containers section explain. Then put the packages one by one through the ring’s opening.',
    },
    ringRegistration: {
      q: 'Do I have to be registered to use a smart container?',
      a: 'To earn points, yes. If you put packages in without identifying yourself, the points go to the active collaborative project.',
    },
    ringCard: {
      q: 'What is the user card?',
      a: 'It is a physical card with which you can identify yourself at the smart container without using your phone.',
    },
    ringCardRequest: {
      q: 'How do I ask for the card?',
      a: 'Write to us at {email} with the subject «Solicitud de tarjeta ZOLVAS» and tell us:\n\nFull name\nMobile number registered in the app\nPostal address',
    },
    ringCardLink: {
      q: 'How do I link the card to my account?',
      a: 'Capture the QR code printed on the card with the app’s scanner, the middle button of the bottom bar. From then on, whatever you recycle with the card counts for your account.',
    },
    ringCardLost: {
      q: 'I have lost my card or it is broken. What do I do?',
      a: 'Write to us at {email} with the subject «Reposición de tarjeta ZOLVAS» and tell us:\n\nFull name\nMobile number registered in the app\nReason for the replacement\nPostal address',
    },
    ringPackages: {
      q: 'Which packages earn ZOLVAS at a smart container?',
      a: 'The drink cans and plastic bottles the ring recognises earn points. You can put your other household packages through the container’s opening without using the ring, but they earn nothing.',
    },
    ringWhen: {
      q: 'When do I get the points?',
      a: 'If you identify yourself with the app, you get the points a few minutes after depositing the packages. If you use the card, you get them within 24 hours.',
    },
    ringOtherTowns: {
      q: 'Can I use smart containers in other municipalities?',
      a: 'Yes, you can use any smart container, in your municipality or in another one.',
    },
    ringNone: {
      q: 'There are no smart containers in my municipality. What can I do?',
      a: 'Check the other ways to recycle in your municipality in the Recycle section. Smart containers will reach more places when the trial ends.',
    },
    ringWeeklyLimit: {
      q: 'Is there a package limit at smart containers?',
      a: 'Yes. You can recycle at most 25 packages a week, from Monday to Sunday, and at most 6 a day with the same barcode (EAN).',
    },
    doorWhat: {
      q: 'What is door-to-door collection?',
      a: 'It is the collection in which you leave your packages at your front door, in a bag or a bin, and the municipal service comes to pick them up.',
    },
    doorWhere: {
      q: 'Where is it available?',
      a: 'In the municipalities that have this service. Where it is available, you will find an area of its own in the Recycle section.',
    },
    doorHow: {
      q: 'How do I recycle door to door?',
      a: 'Scan your packages and keep them in a bag or bin. When you put it out at the door, take a photo of the bag from the app and confirm the location. You will get the points once the photo has been reviewed.',
    },
    doorPermissions: {
      q: 'Why do I need to give access to the camera and location?',
      a: 'The camera is used to scan the packages and photograph the bag. The location confirms the collection spot.',
    },
    doorOtherTowns: {
      q: 'Can I recycle door to door in another municipality?',
      a: 'If you change municipality, the app shows you the ways to recycle of the new municipality, which may be different.',
    },
    doorNone: {
      q: 'There is no door-to-door collection in my municipality. What can I do?',
      a: 'Check the other ways to recycle in your municipality in the Recycle section.',
    },
    doorWeeklyLimit: {
      q: 'Is there a package limit door to door?',
      a: 'Yes. You can recycle at most 25 packages a week, from Monday to Sunday, and at most 6 a day with the same barcode (EAN).',
    },
    drawsWhat: {
      q: 'What is raffled?',
      a: 'We raffle products, experiences and vouchers from our partners. Each draw shows its prizes on its own page.',
    },
    drawsHow: {
      q: 'How do I enter a draw?',
      a: 'Redeem your points for entries from the Redeem section. On each draw’s page you will see your entry numbers and, once it ends, the results.',
    },
    drawsRun: {
      q: 'How are the draws run?',
      a: 'The draws are run by smart contracts on a blockchain, so the result cannot be tampered with and anyone can check it.',
    },
    drawsClaim: {
      q: 'How do I claim a prize?',
      a: 'If you win, you will get a notification that takes you to the form to claim the prize. The winning numbers are published on the draw’s page.\n\nYou have at most 7 days to claim it, and you will receive it within at most 30 days.',
    },
    drawsLate: {
      q: 'What happens if I claim a prize out of time?',
      a: 'Claims that arrive out of time cannot be accepted and the prize is lost.',
    },
    drawsMove: {
      q: 'Are my entries still valid if I change municipality?',
      a: 'Yes. Your entries stay valid until the draw closes, even if you change municipality.',
    },
    drawsPilotWhat: {
      q: 'What is raffled?',
      a: 'We raffle products and experiences for the people taking part in the pilot scheme. Each draw shows its prizes on its own page.',
    },
    drawsPilotHow: {
      q: 'How do I enter a draw?',
      a: 'Redeem your points for entries from the draws page. With the yellow button at the bottom right of that page you will see your entries and the results.',
    },
    drawsPilotNone: {
      q: 'Why can I not see any draw?',
      a: 'There may be no draw open right now. In that case, the list of draws shows the message «There are no active prize draws right now.». Come back soon: we open new draws often.',
    },
    projectsWhat: {
      q: 'What are collaborative projects?',
      a: 'They are social and environmental projects that we run with organisations such as food banks, nature conservation associations and local NGOs.',
    },
    projectsHow: {
      q: 'How do I take part in a project?',
      a: 'Contribute your points from the Redeem section. When the project reaches its overall points goal, it goes ahead and ZOLVAS makes its contribution.',
    },
    projectsMissed: {
      q: 'What happens if a project does not reach its goal?',
      a: 'If a project does not reach its points goal, ZOLVAS may cover the rest so that it goes ahead all the same.',
    },
    projectsPropose: {
      q: 'Can I propose a project?',
      a: 'Yes. Write to us at {email} telling us about the project and the organisation behind it, and we will consider it.',
    },
    projectsPilotWhat: {
      q: 'What are collaborative projects?',
      a: 'They are social and environmental projects of your municipality that we run with local organisations, such as the residents’ association, the sports club or the animal shelter.',
    },
    projectsPilotPropose: {
      q: 'Can I propose a project?',
      a: 'If you live in the pilot municipality, yes. Write to us at {email} telling us about the project and the organisation behind it, and we will consider it.',
    },
    prizesWhat: {
      q: 'What is a direct prize?',
      a: 'It is a prize without a draw that you win by recycling a set number of packages within a set time.',
    },
    prizesNone: {
      q: 'Why can I not see any direct prize in the Redeem section?',
      a: 'Direct prizes run now and then. They show in the Redeem section while they are active or when they are announced as coming soon.',
    },
    prizesHow: {
      q: 'How do I win a direct prize?',
      a: 'Recycle, within the time allowed, the packages the prize asks for, scanned beforehand with the app. We review the pictures of each package. Prizes are limited and go to the deposits that fall within the prize quota.',
    },
    prizesEnough: {
      q: 'Is taking part enough to win it?',
      a: 'No. Units are limited and the order of arrival counts. Also, the packages must be valid and the pictures free of fraud, such as duplicate photos, photos taken in shops or photos of other photos.',
    },
    prizesClaim: {
      q: 'How do I claim a direct prize?',
      a: 'When you win it, you get a notification that takes you to the form to claim it.',
    },
    prizesLate: {
      q: 'What happens if I claim the prize out of time?',
      a: 'Claims out of time cannot be accepted and the prize is lost.',
    },
    incentivesWhat: {
      q: 'What are direct redemptions?',
      a: 'They are discounts you get straight away with your points, without a draw.',
    },
    incentivesOffers: {
      q: 'What kinds of redemptions are there?',
      a: 'They are usually discounts on public transport and shows, among others.',
    },
    incentivesHow: {
      q: 'How do I take part?',
      a: 'Choose a redemption in the Redeem section and spend the points it states. You will get your discount code at once.',
    },
    incentivesNone: {
      q: 'Why can I not see any direct redemption?',
      a: 'Direct redemptions rest on local agreements and are not available in every autonomous community.',
    },
    incentivesNoDraw: {
      q: 'Is there a draw in direct redemptions?',
      a: 'No. There is no draw in direct redemptions: if you have the points needed, the discount is yours.',
    },
    manageProfile: {
      q: 'How do I edit my profile?',
      a: 'Press the pencil beside your name in the side menu. There you can change your name and password, and also your photo, the language and your communication preferences, and suspend or delete your account.',
    },
    manageCommunications: {
      q: 'How do I choose which communications I receive?',
      a: 'In the communication preferences of your profile you can choose, for each type of communication, whether you want it by e-mail, by SMS, by push notification or not at all.',
    },
    manageLanguage: {
      q: 'How do I change the app’s language?',
      a: 'From your profile editing you can choose among six languages: Spanish, English, Catalan, Valencian, Galician and Basque.',
    },
    manageLeave: {
      q: 'How do I leave ZOLVAS?',
      a: 'From your profile editing you can suspend your account for a while or delete it for good.\n\nIf you suspend it, we keep your points, your scanned packages and your entries for 6 months.',
    },
    accountProfile: {
      q: 'How do I edit my profile?',
      a: 'Open the settings area of the side menu. There you can change your name, your photo and your password.',
    },
    accountCommunications: {
      q: 'How do I choose which communications I receive?',
      a: 'In the settings area of the side menu, open the communication preferences and choose, for each type, whether you want it by e-mail, by SMS, by push notification or not at all.',
    },
    accountLanguage: {
      q: 'How do I change the app’s language?',
      a: 'In the settings area of the side menu you can choose among six languages: Spanish, English, Catalan, Valencian, Galician and Basque.',
    },
    accountCompanies: {
      q: 'I run a company and want ZOLVAS for my staff. Who do I talk to?',
      a: 'Write to us at {email} telling us about your company and how many people work there, and we will get in touch.',
    },
    accountRewards: {
      q: 'Where can I see my rewards?',
      a: 'In the Redeem section, press the yellow clock button at the bottom right. There you will see your participations in the ZOLVAS Forest, in projects and in draws.',
    },
    accountDelete: {
      q: 'How do I delete my account?',
      a: 'You can delete your account in the settings area of the side menu. Doing so also deletes the personal data we keep about you.',
    },
    forestWhat: {
      q: 'What is the ZOLVAS Forest?',
      a: 'It is the reforestation initiative of ZOLVAS: with your points you help plant real trees in a forest that grows thanks to recycling.',
    },
    forestWhere: {
      q: 'Where is the forest?',
      a: 'The ZOLVAS Forest is in the municipality of Alcañiz, in Teruel.',
    },
    forestVisits: {
      q: 'Can I visit the forest?',
      a: 'Yes. Write to us at {email} and we will tell you about the next visits.',
    },
    forestContribute: {
      q: 'How do I contribute to the forest?',
      a: 'In the Redeem section you will find a game of four steps, each with its price in points. When you complete all four, your virtual tree is planted as a real tree in the forest.',
    },
    forestFigures: {
      q: 'What do the forest’s activity figures mean?',
      a: 'They are three indicators supplied by the company that manages the forest, and they refer to the whole forest: the CO2 offset, the square metres reforested and the hours of rural employment created.',
    },
    forestCertificate: {
      q: 'Can I get a certificate of my carbon footprint?',
      a: 'No. The indicators are worked out for the whole forest, so we cannot issue individual carbon-footprint certificates.',
    },
    forestWhoPlants: {
      q: 'Who plants the trees?',
      a: 'The team of the company that manages the forest plants them, with local people, at the best time of year for each species.',
    },
  },
  leadIns: {
    bold: 'At the yellow containers of your municipality',
    bold1: 'At machines, wherever they are',
    bold2: 'By inviting your contacts',
  },
};

/**
 * Importers get the texts with their markers still in place: obtainScanFails still reads "write to
 * us at {email}", and obtainPilotWays holds {bold}, {bold1} and {bold2} where the leadIns strings
 * belong, so the substitution has to happen after the import. The Spanish module is imported here
 * for its type alone, an import that is erased on compiling, so loading English does not load the
 * Spanish texts with it. All importers share this one object, so fill markers into a new string
 * rather than writing back into an entry.
 */
export default en;
