// The help questions and answers in Valencian.
import type { HelpTexts } from './es';

/**
 * Supplies display strings as plain data, with no logic: `entries` pairs a question `q` with an
 * answer `a` under each key, and `leadIns` holds short headings. The `HelpTexts` annotation makes
 * the compiler check keys and value types against the shape exported by `./es`, but not the
 * wording or the markers inside strings. `{email}` and the `{bold}` markers are literal text here,
 * so whatever displays an answer must fill them in. `{bold}`, `{bold1}` and `{bold2}` in
 * `obtainPilotWays` share their names with the `leadIns` keys, so rename both together. Weekly and
 * daily limits (25 and 6) are repeated across several answers and must change together.
 */
const va: HelpTexts = {
  entries: {
    aboutWhat: {
      q: 'Què és ZOLVAS i què són els punts ZOLVAS?',
      a: 'ZOLVAS és el programa que premia el reciclatge d’envasos de begudes. Cada vegada que recicles una llanda o una botella de plàstic de beguda amb l’app, sumes punts, que també es diuen ZOLVAS.\n\nPer regla general reps 1 punt per cada envàs reciclat, tot i que algunes promocions poden canviar este valor durant un temps. Després pots bescanviar els teus punts per participacions en sortejos, projectes col·laboratius, premis i bescanvis directes.',
    },
    aboutWho: {
      q: 'Qui hi pot participar?',
      a: 'Hi pot participar qualsevol persona més gran de 14 anys que es registre en l’app amb un número de mòbil vàlid i accepte els termes d’ús.',
    },
    aboutWhere: {
      q: 'Està disponible a tot Espanya?',
      a: 'Sí. Et pots registrar i utilitzar ZOLVAS des de qualsevol municipi d’Espanya. Les maneres de reciclar que tindràs disponibles depenen del teu municipi: contenidors QR, màquines, contenidors intel·ligents o recollida porta a porta.',
    },
    aboutOtherTowns: {
      q: 'Puc utilitzar l’app en altres municipis?',
      a: 'Sí. Quan ets en un altre municipi, l’app et mostra les maneres de reciclar que hi ha allà i pots continuar sumant punts amb elles.',
    },
    aboutPackages: {
      q: 'Quins envasos puc reciclar?',
      a: 'Compten les llandes i les botelles de plàstic de begudes de menys de 3 litres: aigües, refrescos, sucs, cerveses, vins i escumosos.\n\nNo s’accepten els envasos de llet, begudes làctiques, batuts, begudes vegetals ni begudes d’alta graduació. Tens la llista detallada d’envasos acceptats en els termes d’ús, en el menú lateral.',
    },
    aboutLocationWhy: {
      q: 'Per què he de donar accés a la meua ubicació?',
      a: 'La ubicació ens permet saber en quin municipi ets, mostrar-te les maneres de reciclar que tens a prop i comprovar que recicles en un punt real.\n\nNomés llegim la teua ubicació mentre utilitzes l’app, mai en segon pla.',
    },
    aboutWithoutLocation: {
      q: 'Què passa si no done accés a la meua ubicació?',
      a: 'Sense accés a la ubicació l’app no pot saber on ets, així que no podràs reciclar ni sumar punts. El pots donar en qualsevol moment des de la configuració del teu telèfon.',
    },
    aboutPilotWhat: {
      q: 'Què és ZOLVAS?',
      a: 'ZOLVAS és el programa que premia el reciclatge de llandes i botelles de plàstic de beguda que diposites en el contenidor groc del teu municipi. Per cada envàs reciclat reps 1 punt, que pots bescanviar per participacions en sortejos, projectes col·laboratius i el Bosc ZOLVAS.',
    },
    aboutPilotWho: {
      q: 'Qui hi pot participar?',
      a: 'Hi pot participar qualsevol persona registrada en el municipi del programa pilot. Les persones registrades allà sumen punts només en els contenidors del seu municipi i en les màquines, sigan on sigan.',
    },
    aboutPilotPackages: {
      q: 'Quins residus puc reciclar?',
      a: 'Compten les llandes i les botelles de plàstic de begudes de menys de 3 litres. No s’accepten els envasos de llet, begudes làctiques, batuts, begudes vegetals ni begudes d’alta graduació. Tens la llista detallada en els termes d’ús, en el menú lateral.',
    },
    obtainWays: {
      q: 'Com puc aconseguir ZOLVAS?',
      a: 'Pots aconseguir punts de diverses maneres, segons el que hi haja en el teu municipi:\n\nEn contenidors QR: escaneja els teus envasos i escaneja el codi QR del contenidor quan els recicles.\nEn màquines: introdueix els envasos i escaneja el codi QR que apareix en la pantalla.\nEn contenidors intel·ligents: identifica’t en l’anell del contenidor i diposita-hi els envasos.\nPorta a porta: escaneja els teus envasos i fes una foto de la bossa quan la tragues.\n\nA més, guanyes punts convidant els teus contactes a unir-se a ZOLVAS.',
    },
    obtainBalance: {
      q: 'On veig els meus ZOLVAS?',
      a: 'El teu saldo apareix al comptador de punts, a dalt a la dreta, i en la pantalla d’inici.',
    },
    obtainExpiry: {
      q: 'Caduquen els ZOLVAS?',
      a: 'Sí. Els punts aconseguits entre l’1 de desembre de l’any anterior i el 31 de maig caduquen el 30 de juny. Els aconseguits entre l’1 de juny i el 30 de novembre caduquen el 31 de desembre.\n\nL’app t’avisa de la data de caducitat amb almenys dues setmanes d’antelació.',
    },
    obtainScanLimit: {
      q: 'Hi ha un límit d’escanejos de codis de barres?',
      a: 'No, pots escanejar tants codis de barres com vullgues. El límit s’aplica als envasos que recicles, no als escanejos.',
    },
    obtainWeeklyLimit: {
      q: 'Quants envasos puc reciclar a la setmana?',
      a: 'Pots reciclar un màxim de 25 envasos a la setmana, de dilluns a diumenge, i com a molt 6 al dia amb el mateix codi de barres (EAN).\n\nEn les màquines no hi ha límit d’envasos.',
    },
    obtainEveryPackage: {
      q: 'Tots els envasos donen ZOLVAS?',
      a: 'No. Només donen punts les llandes i les botelles de plàstic de begudes de menys de 3 litres que accepta el programa. Els envasos de llet, begudes làctiques, batuts, begudes vegetals i begudes d’alta graduació no donen punts. Consulta la llista completa en els termes d’ús, en el menú lateral.',
    },
    obtainNoPoints: {
      q: 'Què faig amb els envasos que no donen ZOLVAS?',
      a: 'Recicla’ls igualment en el contenidor que els corresponga. Encara que no sumen punts, continuen sent residus que es poden reciclar.',
    },
    obtainScanFails: {
      q: 'Què faig si no puc escanejar el codi de barres d’un envàs?',
      a: 'Si el codi no es llegeix, l’app et deixa fer una foto de l’envàs per a registrar-lo.\n\nSi tampoc no funciona, escriu-nos a {email} amb la marca, el producte, la grandària de l’envàs i una foto del seu codi de barres, i ho revisarem.',
    },
    obtainInvite: {
      q: 'Com convide els meus contactes?',
      a: 'Entra a l’opció de convidar amics del menú lateral. Allà tens el teu codi únic, que pots compartir per qualsevol aplicació de missatgeria.\n\nReps 10 punts quan la persona convidada es registra i 5 més quan recicla per primera vegada: 15 en total per cada invitació.',
    },
    obtainPilotWays: {
      q: 'Com puc aconseguir ZOLVAS?',
      a: 'En el programa pilot pots aconseguir punts de tres maneres:\n\n{bold}\nEscaneja els teus envasos, que es guarden al teu cubell virtual. Quan sigues en el contenidor, buida el cubell des de l’app i fes una foto del contenidor.\n\n{bold1}\nIntroduïx els envasos i escaneja el codi QR que apareix en la pantalla de la màquina.\n\n{bold2}\nCompartix el teu codi amb els teus contactes i guanya punts quan es registren i reciclen.',
    },
    obtainPilotWeeklyLimit: {
      q: 'Quants envasos puc reciclar a la setmana?',
      a: 'Pots reciclar un màxim de 25 envasos a la setmana, de dilluns a diumenge, i com a molt 6 al dia amb el mateix codi de barres (EAN).',
    },
    obtainPilotWeeklyWhy: {
      q: 'Per què hi ha un límit setmanal?',
      a: 'El límit ens ajuda a repartir els punts de manera justa entre totes les persones participants i a evitar usos fraudulents del programa.',
    },
    obtainPilotEveryPackage: {
      q: 'Tots els envasos donen ZOLVAS?',
      a: 'Només donen punts les llandes i les botelles de plàstic de begudes de menys de 3 litres que diposites en el contenidor groc del teu municipi o en una màquina. Els envasos de llet, begudes làctiques, batuts, begudes vegetals i begudes d’alta graduació no donen punts.',
    },
    obtainPilotNoPoints: {
      q: 'Què faig amb els envasos que no donen ZOLVAS?',
      a: 'Diposita’ls igualment en el contenidor groc o al que els corresponga. Encara que no sumen punts, es reciclen igual.',
    },
    qrWhat: {
      q: 'Què són els contenidors QR?',
      a: 'Són contenidors grocs del carrer que porten un codi QR. Quan escaneges este codi amb l’app, els envasos del teu cubell virtual es reciclen i sumes punts.',
    },
    qrWhere: {
      q: 'On són els contenidors QR?',
      a: 'Els tens en el mapa de la secció de contenidors QR, dins de la secció Reciclar.',
    },
    qrHow: {
      q: 'Com recicle en un contenidor QR?',
      a: 'Escaneja el codi de barres de cada envàs: el veuràs sumat al costat de la icona del cubell, a dalt a la dreta.\n\nQuan sigues en el contenidor, prem el botó de reciclar de la secció i captura el codi QR del contenidor. Rebràs els punts quan es valide la imatge. Després, diposita els envasos en el contenidor.',
    },
    qrPermissions: {
      q: 'Per què he de donar accés a la càmera i a la ubicació?',
      a: 'La càmera servix per a escanejar els envasos i el codi QR del contenidor. La ubicació confirma que ets al costat del contenidor que escaneges.',
    },
    qrOtherTowns: {
      q: 'Puc reciclar en contenidors QR d’altres municipis?',
      a: 'Sí, pots reciclar en qualsevol contenidor QR registrat, siga en el teu municipi o en un altre.',
    },
    qrInvalid: {
      q: 'Per què l’app em diu que el codi QR no és vàlid?',
      a: 'Només compten els contenidors registrats a ZOLVAS. A més, si la teua ubicació no coincideix amb les coordenades del codi escanejat, l’escaneig es rebutja. Apropa’t en el contenidor i torna-ho a provar.',
    },
    qrNone: {
      q: 'En el meu municipi no hi ha contenidors QR, què faig?',
      a: 'Potser en el teu municipi hi ha altres maneres de reciclar, com màquines o contenidors intel·ligents. Consulta-les en la secció Reciclar. Treballem per a arribar a més municipis.',
    },
    qrWeeklyLimit: {
      q: 'Hi ha un límit d’envasos en els contenidors QR?',
      a: 'Sí. Pots reciclar un màxim de 25 envasos a la setmana, de dilluns a diumenge, i com a molt 6 al dia amb el mateix codi de barres (EAN).',
    },
    containerPilotWhat: {
      q: 'Què són els contenidors del meu municipi?',
      a: 'Són els contenidors grocs del carrer del teu municipi. Amb l’app pots registrar els envasos que hi diposites i sumar punts.',
    },
    containerPilotWhere: {
      q: 'On són els contenidors?',
      a: 'Els tens en el mapa de la secció Reciclar. Són els contenidors grocs de sempre, repartits pels carrers del teu municipi.',
    },
    containerPilotHow: {
      q: 'Com recicle en un contenidor?',
      a: 'Escaneja el codi de barres de cada envàs. Quan sigues en el contenidor, buida el cubell des de la secció Reciclar, fes una foto del contenidor del carrer i diposita-hi els envasos.',
    },
    containerPilotPermissions: {
      q: 'Per què he de donar accés a la càmera i a la ubicació?',
      a: 'La càmera servix per a escanejar els envasos i fer la foto del contenidor. La ubicació confirma que ets en un contenidor del municipi del programa pilot.',
    },
    containerPilotOtherTowns: {
      q: 'Puc reciclar en contenidors d’altres municipis?',
      a: 'Encara no. De moment només sumen punts els contenidors del teu municipi, a més de les màquines.',
    },
    containerPilotNotFound: {
      q: 'Què faig si l’app no troba cap contenidor on soc?',
      a: 'Potser este contenidor encara no està registrat. Envia’ns la seua ubicació amb una foto del contenidor i ho revisarem.',
    },
    binWhat: {
      q: 'Què són les màquines?',
      a: 'Són màquines de reciclatge que reconeixen les teues llandes i botelles de plàstic quan les introduïxes i et donen un codi QR amb els punts aconseguits.',
    },
    binWhere: {
      q: 'On són les màquines?',
      a: 'Les tens en el mapa de la secció de màquines, dins de la secció Reciclar.',
    },
    binHow: {
      q: 'Com s’utilitzen?',
      a: 'Introduïx els envasos a la màquina. Al cap d’uns segons, la pantalla mostra un codi QR: captura’l amb l’escàner, el botó central de la barra inferior de l’app, i rebràs els teus punts.',
    },
    binOtherTowns: {
      q: 'Puc utilitzar les màquines d’altres municipis?',
      a: 'Sí, pots utilitzar qualsevol màquina, siga en el teu municipi o en un altre.',
    },
    binRegistration: {
      q: 'He d’estar registrat per a utilitzar una màquina?',
      a: 'Qualsevol persona pot utilitzar una màquina, però només sumen punts les persones registrades que escanegen el codi QR amb l’app.',
    },
    binNoLimit: {
      q: 'Hi ha un límit d’envasos en les màquines?',
      a: 'No, en les màquines no hi ha límit d’envasos.',
    },
    binUnscanned: {
      q: 'Què passa amb un codi que ningú no escaneja?',
      a: 'Els punts d’un codi QR que ningú no escaneja es destinen en els projectes col·lectius.',
    },
    binNone: {
      q: 'En el meu municipi no hi ha màquines, què faig?',
      a: 'Consulta en la secció Reciclar les altres maneres de reciclar que hi ha en el teu municipi. Treballem per a instal·lar màquines en més llocs.',
    },
    binPilotWhere: {
      q: 'On és la màquina del meu municipi?',
      a: 'La màquina del teu municipi és al Centre Comercial Can Roses. També la trobaràs en el mapa de la secció Reciclar.',
    },
    binPilotAnyMachine: {
      q: 'Puc utilitzar qualsevol màquina, dins o fora del meu municipi?',
      a: 'Sí. Pots sumar punts en qualsevol màquina, siga dins o fora del teu municipi.',
    },
    ringWhat: {
      q: 'Què són els contenidors intel·ligents?',
      a: 'Són contenidors normals que porten un anell intel·ligent a la boca dels envasos. L’anell reconeix les llandes i les botelles de plàstic de beguda que hi diposites.',
    },
    ringWhere: {
      q: 'On són els contenidors intel·ligents?',
      a: 'De moment són en prova en uns quants municipis. Els trobaràs en el mapa de la secció de contenidors intel·ligents, dins de la secció Reciclar.',
    },
    ringHow: {
      q: 'Com recicle en un contenidor intel·ligent?',
      a: 'Primer identifica’t en l’anell, amb l’app o amb la teua targeta, tal com expliquen la infografia del contenidor i la secció de contenidors intel·ligents. Després diposita els envasos d’un en un per la boca de l’anell.',
    },
    ringRegistration: {
      q: 'He d’estar registrat per a utilitzar un contenidor intel·ligent?',
      a: 'Per a sumar punts, sí. Si diposites envasos sense identificar-te, els punts es destinen al projecte col·laboratiu actiu.',
    },
    ringCard: {
      q: 'Què és la targeta d’usuari?',
      a: 'És una targeta física amb la qual et pots identificar en el contenidor intel·ligent sense utilitzar el mòbil.',
    },
    ringCardRequest: {
      q: 'Com demane la targeta?',
      a: 'Escriu-nos a {email} amb l’assumpte «Solicitud de tarjeta ZOLVAS» i indica’ns:\n\nNom i cognoms\nNúmero de mòbil registrat en l’app\nAdreça postal',
    },
    ringCardLink: {
      q: 'Com vincule la targeta al meu compte?',
      a: 'Captura el codi QR imprès en la targeta amb l’escàner de l’app, el botó central de la barra inferior. A partir d’aquell moment, el que recicles amb la targeta sumarà en el teu compte.',
    },
    ringCardLost: {
      q: 'He perdut la targeta o s’ha espatllat, què faig?',
      a: 'Escriu-nos a {email} amb l’assumpte «Reposición de tarjeta ZOLVAS» i indica’ns:\n\nNom i cognoms\nNúmero de mòbil registrat en l’app\nMotiu de la reposició\nAdreça postal',
    },
    ringPackages: {
      q: 'Quins envasos donen ZOLVAS en un contenidor intel·ligent?',
      a: 'Donen punts les llandes i les botelles de plàstic de beguda que reconeix l’anell. La resta d’envasos domèstics els pots llençar per la boca del contenidor sense utilitzar l’anell, però no sumen punts.',
    },
    ringWhen: {
      q: 'Quan rep els punts?',
      a: 'Si t’identifiques amb l’app, reps els punts uns minuts després de dipositar els envasos. Si utilitzes la targeta, els reps en un termini de 24 hores.',
    },
    ringOtherTowns: {
      q: 'Puc utilitzar contenidors intel·ligents d’altres municipis?',
      a: 'Sí, pots utilitzar qualsevol contenidor intel·ligent, siga en el teu municipi o en un altre.',
    },
    ringNone: {
      q: 'En el meu municipi no hi ha contenidors intel·ligents, què faig?',
      a: 'Consulta en la secció Reciclar les altres maneres de reciclar que hi ha en el teu municipi. Els contenidors intel·ligents arribaran a més llocs quan acabe la prova.',
    },
    ringWeeklyLimit: {
      q: 'Hi ha un límit d’envasos en els contenidors intel·ligents?',
      a: 'Sí. Pots reciclar un màxim de 25 envasos a la setmana, de dilluns a diumenge, i com a molt 6 al dia amb el mateix codi de barres (EAN).',
    },
    doorWhat: {
      q: 'Què és la recollida porta a porta?',
      a: 'És la recollida en què deixes els envasos a la porta de casa, en una bossa o un cubell, i el servei municipal passa a recollir-los.',
    },
    doorWhere: {
      q: 'On està disponible?',
      a: 'En els municipis que tenen este servei. On està disponible, trobaràs un apartat propi en la secció Reciclar.',
    },
    doorHow: {
      q: 'Com recicle porta a porta?',
      a: 'Escaneja els teus envasos i guarda’ls en una bossa o cubell. Quan la tragues a la porta, fes una foto de la bossa des de l’app i confirma la ubicació. Rebràs els punts quan es revise la foto.',
    },
    doorPermissions: {
      q: 'Per què he de donar accés a la càmera i a la ubicació?',
      a: 'La càmera servix per a escanejar els envasos i fotografiar la bossa. La ubicació confirma el lloc de la recollida.',
    },
    doorOtherTowns: {
      q: 'Puc reciclar porta a porta en un altre municipi?',
      a: 'Si canvies de municipi, l’app et mostra les maneres de reciclar del nou municipi, que poden ser diferents.',
    },
    doorNone: {
      q: 'En el meu municipi no hi ha recollida porta a porta, què faig?',
      a: 'Consulta en la secció Reciclar les altres maneres de reciclar que hi ha en el teu municipi.',
    },
    doorWeeklyLimit: {
      q: 'Hi ha un límit d’envasos porta a porta?',
      a: 'Sí. Pots reciclar un màxim de 25 envasos a la setmana, de dilluns a diumenge, i com a molt 6 al dia amb el mateix codi de barres (EAN).',
    },
    drawsWhat: {
      q: 'Què se sorteja?',
      a: 'Sortegem productes, experiències i vals dels nostres col·laboradors. Cada sorteig mostra els seus premis a la seua pròpia pàgina.',
    },
    drawsHow: {
      q: 'Com participe en un sorteig?',
      a: 'Bescanvia els teus punts per participacions des de la secció Bescanviar. En la pàgina de cada sorteig veuràs els teus números de participació i, quan acabe, els resultats.',
    },
    drawsRun: {
      q: 'Com es fan els sortejos?',
      a: 'Els sortejos es fan mitjançant contractes intel·ligents en una cadena de blocs, de manera que el resultat no es pot manipular i qualsevol el pot comprovar.',
    },
    drawsClaim: {
      q: 'Com reclamo un premi?',
      a: 'Si guanyes, rebràs una notificació que et porta al formulari per a reclamar el premi. Els números guanyadors es publiquen en la pàgina del sorteig.\n\nTens un màxim de 7 dies per a reclamar-lo, i el rebràs en un termini màxim de 30 dies.',
    },
    drawsLate: {
      q: 'Què passa si reclamo un premi fora de termini?',
      a: 'Les reclamacions que arriben fora de termini no es poden atendre i el premi es perd.',
    },
    drawsMove: {
      q: 'Les meues participacions continuen valent si canvie de municipi?',
      a: 'Sí. Les teues participacions continuen sent vàlides fins que es tanque el sorteig, encara que canvies de municipi.',
    },
    drawsPilotWhat: {
      q: 'Què se sorteja?',
      a: 'Sortegem productes i experiències per a les persones participants del programa pilot. Cada sorteig mostra els seus premis a la seua pròpia pàgina.',
    },
    drawsPilotHow: {
      q: 'Com participe en un sorteig?',
      a: 'Bescanvia els teus punts per participacions des de la pàgina de sortejos. Amb el botó groc de baix a la dreta d’esta pàgina veuràs les teues participacions i els resultats.',
    },
    drawsPilotNone: {
      q: 'Per què no veig cap sorteig?',
      a: 'Potser en este moment no hi ha cap sorteig obert. En este cas, la llista de sortejos mostra el missatge «En este moment no hi ha sortejos actius.». Torna prompte: obrim sortejos nous sovint.',
    },
    projectsWhat: {
      q: 'Què són els projectes col·laboratius?',
      a: 'Són projectes socials i mediambientals que impulsem amb entitats com bancs d’aliments, associacions de protecció de la natura i ONG locals.',
    },
    projectsHow: {
      q: 'Com participe en un projecte?',
      a: 'Aporta els teus punts des de la secció Bescanviar. Quan el projecte arriba al seu objectiu global de punts, es tira endavant i ZOLVAS fa la seua aportació.',
    },
    projectsMissed: {
      q: 'Què passa si un projecte no arriba al seu objectiu?',
      a: 'Si un projecte no arriba al seu objectiu de punts, ZOLVAS pot cobrir la part que falta perquè es tire endavant igualment.',
    },
    projectsPropose: {
      q: 'Puc proposar un projecte?',
      a: 'Sí. Escriu-nos a {email} explicant-nos el projecte i l’entitat que l’impulsa, i l’estudiarem.',
    },
    projectsPilotWhat: {
      q: 'Què són els projectes col·laboratius?',
      a: 'Són projectes socials i mediambientals del teu municipi que impulsem amb entitats locals, com l’associació de veïns, el club esportiu o la protectora d’animals.',
    },
    projectsPilotPropose: {
      q: 'Puc proposar un projecte?',
      a: 'Si vius en el municipi del programa pilot, sí. Escriu-nos a {email} explicant-nos el projecte i l’entitat que l’impulsa, i l’estudiarem.',
    },
    prizesWhat: {
      q: 'Què és un premi directe?',
      a: 'És un premi sense sorteig que aconseguixes per a reciclar un nombre determinat d’envasos en un temps determinat.',
    },
    prizesNone: {
      q: 'Per què no veig cap premi directe en la secció Bescanviar?',
      a: 'Els premis directes s’activen de tant en tant. Apareixen en la secció Bescanviar mentre estan actius o quan s’anuncien com a propers.',
    },
    prizesHow: {
      q: 'Com aconseguisc un premi directe?',
      a: 'Recicla, dins del termini, els envasos que demana el premi, escanejats prèviament amb l’app. Revisem les imatges de cada envàs. Els premis són limitats i s’entreguen als dipòsits que entren dins de la quota del premi.',
    },
    prizesEnough: {
      q: 'N’hi ha prou de participar per a aconseguir-lo?',
      a: 'No. Les unitats són limitades i compta l’ordre d’arribada. A més, els envasos han de ser vàlids i les imatges no poden tenir frau, com fotos duplicades, fotos fetes en botigues o fotos d’altres fotos.',
    },
    prizesClaim: {
      q: 'Com reclamo un premi directe?',
      a: 'Quan l’aconseguixes, reps una notificació que et porta al formulari per a reclamar-lo.',
    },
    prizesLate: {
      q: 'Què passa si reclamo el premi fora de termini?',
      a: 'Les reclamacions fora de termini no es poden atendre i el premi es perd.',
    },
    incentivesWhat: {
      q: 'Què són els bescanvis directes?',
      a: 'Són descomptes que aconseguixes directament amb els teus punts, sense sorteig.',
    },
    incentivesOffers: {
      q: 'Quin tipus de bescanvis hi ha?',
      a: 'Solen ser descomptes en transport públic i en espectacles, entre d’altres.',
    },
    incentivesHow: {
      q: 'Com hi participe?',
      a: 'Tria un bescanvi en la secció Bescanviar i gasta els punts que indica. Rebràs el teu codi de descompte a l’instant.',
    },
    incentivesNone: {
      q: 'Per què no veig cap bescanvi directe?',
      a: 'Els bescanvis directes depenen d’acords locals i no estan disponibles en totes les comunitats autònomes.',
    },
    incentivesNoDraw: {
      q: 'Hi ha algun sorteig en els bescanvis directes?',
      a: 'No. En els bescanvis directes no hi ha sorteig: si tens els punts necessaris, el descompte és teu.',
    },
    manageProfile: {
      q: 'Com edite el meu perfil?',
      a: 'Prem el llapis que hi ha al costat del teu nom en el menú lateral. Allà pots canviar el teu nom i la teua contrasenya, i també la teua foto, l’idioma i les teues preferències de comunicacions, i suspendre o eliminar el teu compte.',
    },
    manageCommunications: {
      q: 'Com trie quines comunicacions rep?',
      a: 'En les preferències de comunicacions del teu perfil pots triar, per a cada tipus de comunicació, si la vols rebre per correu electrònic, per SMS, per notificació push o de cap manera.',
    },
    manageLanguage: {
      q: 'Com canvie l’idioma de l’app?',
      a: 'Des de l’edició del teu perfil pots triar entre sis idiomes: castellà, anglès, català, valencià, gallec i basc.',
    },
    manageLeave: {
      q: 'Com deixe ZOLVAS?',
      a: 'Des de l’edició del teu perfil pots suspendre el teu compte temporalment o eliminar-lo de manera definitiva.\n\nSi el suspens, conservem els teus punts, els teus envasos escanejats i les teues participacions durant 6 mesos.',
    },
    accountProfile: {
      q: 'Com edite el meu perfil?',
      a: 'Entra en l’apartat de configuració del menú lateral. Allà pots canviar el teu nom, la teua foto i la teua contrasenya.',
    },
    accountCommunications: {
      q: 'Com trie quines comunicacions rep?',
      a: 'En l’apartat de configuració del menú lateral, entra en les preferències de comunicacions i tria, per a cada tipus, si la vols rebre per correu electrònic, per SMS, per notificació push o de cap manera.',
    },
    accountLanguage: {
      q: 'Com canvie l’idioma de l’app?',
      a: 'En l’apartat de configuració del menú lateral pots triar entre sis idiomes: castellà, anglès, català, valencià, gallec i basc.',
    },
    accountCompanies: {
      q: 'Tinc una empresa i vull ZOLVAS per a la meua plantilla, amb qui parle?',
      a: 'Escriu-nos a {email} explicant-nos la teua empresa i quantes persones hi treballen, i et contactarem.',
    },
    accountRewards: {
      q: 'On veig les meues recompenses?',
      a: 'En la secció Bescanviar, prem el botó groc del rellotge, a baix a la dreta. Allà veuràs les teues participacions en el Bosc ZOLVAS, en els projectes i en els sortejos.',
    },
    accountDelete: {
      q: 'Com elimine el meu compte?',
      a: 'En l’apartat de configuració del menú lateral pots eliminar el teu compte. En fer-ho s’eliminen també les dades personals que guardem de tu.',
    },
    forestWhat: {
      q: 'Què és el Bosc ZOLVAS?',
      a: 'És la iniciativa de reforestació de ZOLVAS: amb els teus punts ajudes a plantar arbres reals en un bosc que creix gràcies al reciclatge.',
    },
    forestWhere: {
      q: 'On és el bosc?',
      a: 'El Bosc ZOLVAS és en el municipi d’Alcanyís, a Terol.',
    },
    forestVisits: {
      q: 'Puc visitar el bosc?',
      a: 'Sí. Escriu-nos a {email} i t’informarem de les properes visites.',
    },
    forestContribute: {
      q: 'Com contribuïsc en el bosc?',
      a: 'En la secció Bescanviar trobaràs un joc de quatre passos, cadascun amb el seu preu en punts. Quan completes els quatre, el teu arbre virtual es planta com un arbre real en el bosc.',
    },
    forestFigures: {
      q: 'Què signifiquen les dades d’activitat del bosc?',
      a: 'Són tres indicadors que ens facilita l’empresa que gestiona el bosc, i es refereixen en el bosc sencer: el CO2 compensat, els metres quadrats reforestats i les hores d’ocupació rural generades.',
    },
    forestCertificate: {
      q: 'Puc obtenir un certificat de la meua petjada de carboni?',
      a: 'No. Els indicadors es calculen per a tot el bosc, així que no podem emetre certificats individuals de petjada de carboni.',
    },
    forestWhoPlants: {
      q: 'Qui planta els arbres?',
      a: 'Els planta l’equip de l’empresa que gestiona el bosc, amb persones de la zona, en l’època de l’any més adequada per a cada espècie.',
    },
  },
  leadIns: {
    bold: 'En els contenidors grocs del teu municipi',
    bold1: 'En les màquines, sigan on sigan',
    bold2: 'Convidant els teus contactes',
  },
};

/**
 * As a default export, the importing module picks the local name, so renaming `va` here breaks no
 * import. Importers share this one object, since a module is evaluated once, and `const` fixes
 * only the binding: text filled in by writing to an entry would stay changed for every other
 * reader. Build a new string instead, for example with `replace`, which leaves the stored answer
 * and its `{email}` marker intact for the next use. Line breaks are stored as `\n`, with `\n\n`
 * between paragraphs and a single `\n` between listed items, so a display that collapses
 * whitespace would run them together.
 */
export default va;
