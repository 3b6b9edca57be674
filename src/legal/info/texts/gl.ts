// The help questions and answers in Galician.
import type { HelpTexts } from './es';

/**
 * Strings hold raw tokens that a reader of this object must fill in. In `obtainPilotWays`,
 * `{bold}`, `{bold1}` and `{bold2}` match the keys of `leadIns`, so `{bold1}` stands for the line
 * about the machines; rename a token and its key together. `{email}` has no value here and has to
 * come from outside. `\n\n` parts paragraphs and a single `\n` parts list lines. Some figures are
 * repeated across entries: the cap of 25 packages a week and 6 a day per barcode is in
 * `obtainWeeklyLimit`, `obtainPilotWeeklyLimit`, `qrWeeklyLimit`, `ringWeeklyLimit` and
 * `doorWeeklyLimit`, so change them together.
 */
const gl: HelpTexts = {
  entries: {
    aboutWhat: {
      q: 'Que é ZOLVAS e que son os puntos ZOLVAS?',
      a: 'ZOLVAS é o programa que premia a reciclaxe de envases de bebidas. Cada vez que reciclas unha lata ou unha botella de plástico de bebida coa app, sumas puntos, que tamén se chaman ZOLVAS.\n\nComo regra xeral recibes 1 punto por cada envase reciclado, aínda que algunhas promocións poden cambiar ese valor durante un tempo. Despois podes canxear os teus puntos por participacións en sorteos, proxectos colaborativos, premios e canxes directos.',
    },
    aboutWho: {
      q: 'Quen pode participar?',
      a: 'Pode participar calquera persoa maior de 14 anos que se rexistre na app cun número de móbil válido e acepte os termos de uso.',
    },
    aboutWhere: {
      q: 'Está dispoñible en toda España?',
      a: 'Si. Podes rexistrarte e usar ZOLVAS desde calquera concello de España. As formas de reciclar que terás dispoñibles dependen do teu concello: contedores QR, máquinas, contedores intelixentes ou recollida porta a porta.',
    },
    aboutOtherTowns: {
      q: 'Podo usar a app noutros concellos?',
      a: 'Si. Cando estás noutro concello, a app móstrache as formas de reciclar que hai alí e podes seguir sumando puntos con elas.',
    },
    aboutPackages: {
      q: 'Que envases podo reciclar?',
      a: 'Contan as latas e as botellas de plástico de bebidas de menos de 3 litros: augas, refrescos, zumes, cervexas, viños e espumosos.\n\nNon se aceptan os envases de leite, bebidas lácteas, batidos, bebidas vexetais nin bebidas de alta graduación. Tes a lista detallada de envases aceptados nos termos de uso, no menú lateral.',
    },
    aboutLocationWhy: {
      q: 'Por que teño que dar acceso á miña localización?',
      a: 'A localización permítenos saber en que concello estás, mostrarche as formas de reciclar que tes preto e comprobar que reciclas nun punto real.\n\nSó lemos a túa localización mentres estás a usar a app, nunca en segundo plano.',
    },
    aboutWithoutLocation: {
      q: 'Que pasa se non dou acceso á miña localización?',
      a: 'Sen acceso á localización a app non pode saber onde estás, así que non poderás reciclar nin sumar puntos. Podes dalo en calquera momento desde os axustes do teu teléfono.',
    },
    aboutPilotWhat: {
      q: 'Que é ZOLVAS?',
      a: 'ZOLVAS é o programa que premia a reciclaxe de latas e botellas de plástico de bebida que depositas no contedor amarelo do teu concello. Por cada envase reciclado recibes 1 punto, que podes canxear por participacións en sorteos, proxectos colaborativos e o Bosque ZOLVAS.',
    },
    aboutPilotWho: {
      q: 'Quen pode participar?',
      a: 'Pode participar calquera persoa rexistrada no concello do programa piloto. As persoas rexistradas alí suman puntos só nos contedores do seu concello e nas máquinas, estean onde estean.',
    },
    aboutPilotPackages: {
      q: 'Que residuos podo reciclar?',
      a: 'Contan as latas e as botellas de plástico de bebidas de menos de 3 litros. Non se aceptan os envases de leite, bebidas lácteas, batidos, bebidas vexetais nin bebidas de alta graduación. Tes a lista detallada nos termos de uso, no menú lateral.',
    },
    obtainWays: {
      q: 'Como podo conseguir ZOLVAS?',
      a: 'Podes conseguir puntos de varias maneiras, segundo o que haxa no teu concello:\n\nEn contedores QR: escanea os teus envases e escanea o código QR do contedor ao reciclalos.\nEn máquinas: introduce os envases e escanea o código QR que aparece na pantalla.\nEn contedores intelixentes: identifícate no anel do contedor e deposita os envases.\nPorta a porta: escanea os teus envases e fai unha foto da bolsa cando a saques.\n\nAdemais, gañas puntos convidando os teus contactos a unirse a ZOLVAS.',
    },
    obtainBalance: {
      q: 'Onde vexo os meus ZOLVAS?',
      a: 'O teu saldo aparece no contador de puntos, arriba á dereita, e na pantalla de inicio.',
    },
    obtainExpiry: {
      q: 'Caducan os ZOLVAS?',
      a: 'Si. Os puntos conseguidos entre o 1 de decembro do ano anterior e o 31 de maio caducan o 30 de xuño. Os conseguidos entre o 1 de xuño e o 30 de novembro caducan o 31 de decembro.\n\nA app avísache da data de caducidade con polo menos dúas semanas de antelación.',
    },
    obtainScanLimit: {
      q: 'Hai un límite de escaneos de códigos de barras?',
      a: 'Non, podes escanear tantos códigos de barras como queiras. O límite aplícase aos envases que reciclas, non aos escaneos.',
    },
    obtainWeeklyLimit: {
      q: 'Cantos envases podo reciclar á semana?',
      a: 'Podes reciclar un máximo de 25 envases á semana, de luns a domingo, e como moito 6 ao día co mesmo código de barras (EAN).\n\nNas máquinas non hai límite de envases.',
    },
    obtainEveryPackage: {
      q: 'Todos os envases dan ZOLVAS?',
      a: 'Non. Só dan puntos as latas e as botellas de plástico de bebidas de menos de 3 litros que acepta o programa. Os envases de leite, bebidas lácteas, batidos, bebidas vexetais e bebidas de alta graduación non dan puntos. Consulta a lista completa nos termos de uso, no menú lateral.',
    },
    obtainNoPoints: {
      q: 'Que fago cos envases que non dan ZOLVAS?',
      a: 'Recíclaos igualmente no contedor que lles corresponda. Aínda que non sumen puntos, seguen sendo residuos que se poden reciclar.',
    },
    obtainScanFails: {
      q: 'Que fago se non podo escanear o código de barras dun envase?',
      a: 'Se o código non se le, a app déixache facer unha foto do envase para rexistralo.\n\nSe tampouco funciona, escríbenos a {email} coa marca, o produto, o tamaño do envase e unha foto do seu código de barras, e revisarémolo.',
    },
    obtainInvite: {
      q: 'Como convido os meus contactos?',
      a: 'Entra na opción de convidar amizades do menú lateral. Alí tes o teu código único, que podes compartir por calquera aplicación de mensaxería.\n\nRecibes 10 puntos cando a persoa convidada se rexistra e 5 máis cando recicla por primeira vez: 15 en total por cada convite.',
    },
    obtainPilotWays: {
      q: 'Como podo conseguir ZOLVAS?',
      a: 'No programa piloto podes conseguir puntos de tres maneiras:\n\n{bold}\nEscanea os teus envases, que se gardan no teu cubo virtual. Cando esteas no contedor, baleira o cubo desde a app e fai unha foto do contedor.\n\n{bold1}\nIntroduce os envases e escanea o código QR que aparece na pantalla da máquina.\n\n{bold2}\nComparte o teu código cos teus contactos e gaña puntos cando se rexistren e reciclen.',
    },
    obtainPilotWeeklyLimit: {
      q: 'Cantos envases podo reciclar á semana?',
      a: 'Podes reciclar un máximo de 25 envases á semana, de luns a domingo, e como moito 6 ao día co mesmo código de barras (EAN).',
    },
    obtainPilotWeeklyWhy: {
      q: 'Por que hai un límite semanal?',
      a: 'O límite axúdanos a repartir os puntos de forma xusta entre todas as persoas participantes e a evitar usos fraudulentos do programa.',
    },
    obtainPilotEveryPackage: {
      q: 'Todos os envases dan ZOLVAS?',
      a: 'Só dan puntos as latas e as botellas de plástico de bebidas de menos de 3 litros que depositas no contedor amarelo do teu concello ou nunha máquina. Os envases de leite, bebidas lácteas, batidos, bebidas vexetais e bebidas de alta graduación non dan puntos.',
    },
    obtainPilotNoPoints: {
      q: 'Que fago cos envases que non dan ZOLVAS?',
      a: 'Depositaos igualmente no contedor amarelo ou no que lles corresponda. Aínda que non sumen puntos, recíclanse igual.',
    },
    qrWhat: {
      q: 'Que son os contedores QR?',
      a: 'Son contedores amarelos da rúa que levan un código QR. Ao escanear ese código coa app, os envases do teu cubo virtual recíclanse e sumas puntos.',
    },
    qrWhere: {
      q: 'Onde están os contedores QR?',
      a: 'Tes os contedores no mapa da sección de contedores QR, dentro da sección Reciclar.',
    },
    qrHow: {
      q: 'Como reciclo nun contedor QR?',
      a: 'Escanea o código de barras de cada envase: verás que se suma xunto á icona do cubo, arriba á dereita.\n\nCando esteas no contedor, preme o botón de reciclar da sección e captura o código QR do contedor. Recibirás os puntos cando se valide a imaxe. Despois, deposita os envases no contedor.',
    },
    qrPermissions: {
      q: 'Por que necesito dar acceso á cámara e á localización?',
      a: 'A cámara serve para escanear os envases e o código QR do contedor. A localización confirma que estás xunto ao contedor que escaneas.',
    },
    qrOtherTowns: {
      q: 'Podo reciclar en contedores QR doutros concellos?',
      a: 'Si, podes reciclar en calquera contedor QR rexistrado, estea no teu concello ou noutro.',
    },
    qrInvalid: {
      q: 'Por que a app me di que o código QR non é válido?',
      a: 'Só contan os contedores rexistrados en ZOLVAS. Ademais, se a túa localización non coincide coas coordenadas do código escaneado, o escaneo rexéitase. Achégate ao contedor e volve intentalo.',
    },
    qrNone: {
      q: 'No meu concello non hai contedores QR, que fago?',
      a: 'Pode que no teu concello haxa outras formas de reciclar, como máquinas ou contedores intelixentes. Consúltaas na sección Reciclar. Estamos a traballar para chegar a máis concellos.',
    },
    qrWeeklyLimit: {
      q: 'Hai un límite de envases nos contedores QR?',
      a: 'Si. Podes reciclar un máximo de 25 envases á semana, de luns a domingo, e como moito 6 ao día co mesmo código de barras (EAN).',
    },
    containerPilotWhat: {
      q: 'Que son os contedores do meu concello?',
      a: 'Son os contedores amarelos da rúa do teu concello. Coa app podes rexistrar os envases que depositas neles e sumar puntos.',
    },
    containerPilotWhere: {
      q: 'Onde están os contedores?',
      a: 'Tes os contedores no mapa da sección Reciclar. Son os contedores amarelos de sempre, repartidos polas rúas do teu concello.',
    },
    containerPilotHow: {
      q: 'Como reciclo nun contedor?',
      a: 'Escanea o código de barras de cada envase. Cando esteas no contedor, baleira o cubo desde a sección Reciclar, fai unha foto do contedor da rúa e deposita os envases.',
    },
    containerPilotPermissions: {
      q: 'Por que necesito dar acceso á cámara e á localización?',
      a: 'A cámara serve para escanear os envases e facer a foto do contedor. A localización confirma que estás nun contedor do concello do programa piloto.',
    },
    containerPilotOtherTowns: {
      q: 'Podo reciclar en contedores doutros concellos?',
      a: 'Aínda non. Polo de agora só suman puntos os contedores do teu concello, ademais das máquinas.',
    },
    containerPilotNotFound: {
      q: 'Que fago se a app non atopa ningún contedor onde estou?',
      a: 'Pode que ese contedor aínda non estea rexistrado. Envíanos a súa localización cunha foto do contedor e revisarémolo.',
    },
    binWhat: {
      q: 'Que son as máquinas?',
      a: 'Son máquinas de reciclaxe que recoñecen as túas latas e botellas de plástico ao introducilas e che dan un código QR cos puntos conseguidos.',
    },
    binWhere: {
      q: 'Onde están as máquinas?',
      a: 'Tes as máquinas no mapa da sección de máquinas, dentro da sección Reciclar.',
    },
    binHow: {
      q: 'Como se usan?',
      a: 'Introduce os envases na máquina. Ao cabo duns segundos, a pantalla mostra un código QR: captúrao co escáner, o botón central da barra inferior da app, e recibirás os teus puntos.',
    },
    binOtherTowns: {
      q: 'Podo usar as máquinas doutros concellos?',
      a: 'Si, podes usar calquera máquina, estea no teu concello ou noutro.',
    },
    binRegistration: {
      q: 'Teño que estar rexistrado para usar unha máquina?',
      a: 'Calquera persoa pode usar unha máquina, pero só suman puntos as persoas rexistradas que escanean o código QR coa app.',
    },
    binNoLimit: {
      q: 'Hai un límite de envases nas máquinas?',
      a: 'Non, nas máquinas non hai límite de envases.',
    },
    binUnscanned: {
      q: 'Que pasa cun código que ninguén escanea?',
      a: 'Os puntos dun código QR que ninguén escanea destínanse aos proxectos colectivos.',
    },
    binNone: {
      q: 'No meu concello non hai máquinas, que fago?',
      a: 'Consulta na sección Reciclar as outras formas de reciclar que hai no teu concello. Estamos a traballar para instalar máquinas en máis lugares.',
    },
    binPilotWhere: {
      q: 'Onde está a máquina do meu concello?',
      a: 'A máquina do teu concello está no Centro Comercial Can Roses. Tamén a atoparás no mapa da sección Reciclar.',
    },
    binPilotAnyMachine: {
      q: 'Podo usar calquera máquina, dentro ou fóra do meu concello?',
      a: 'Si. Podes sumar puntos en calquera máquina, estea dentro ou fóra do teu concello.',
    },
    ringWhat: {
      q: 'Que son os contedores intelixentes?',
      a: 'Son contedores normais que levan un anel intelixente na boca dos envases. O anel recoñece as latas e as botellas de plástico de bebida que depositas.',
    },
    ringWhere: {
      q: 'Onde están os contedores intelixentes?',
      a: 'Polo de agora están en proba nuns poucos concellos. Atoparalos no mapa da sección de contedores intelixentes, dentro da sección Reciclar.',
    },
    ringHow: {
      q: 'Como reciclo nun contedor intelixente?',
      a: 'Primeiro identifícate no anel, coa app ou coa túa tarxeta, tal como explican a infografía do contedor e a sección de contedores intelixentes. Despois deposita os envases dun en un pola boca do anel.',
    },
    ringRegistration: {
      q: 'Teño que estar rexistrado para usar un contedor intelixente?',
      a: 'Para sumar puntos, si. Se depositas envases sen identificarte, os puntos destínanse ao proxecto colaborativo activo.',
    },
    ringCard: {
      q: 'Que é a tarxeta de usuario?',
      a: 'É unha tarxeta física coa que podes identificarte no contedor intelixente sen usar o móbil.',
    },
    ringCardRequest: {
      q: 'Como pido a tarxeta?',
      a: 'Escríbenos a {email} co asunto «Solicitud de tarjeta ZOLVAS» e indícanos:\n\nNome e apelidos\nNúmero de móbil rexistrado na app\nEnderezo postal',
    },
    ringCardLink: {
      q: 'Como vinculo a tarxeta á miña conta?',
      a: 'Captura o código QR impreso na tarxeta co escáner da app, o botón central da barra inferior. A partir dese momento, o que recicles coa tarxeta sumará na túa conta.',
    },
    ringCardLost: {
      q: 'Perdín a tarxeta ou estragouse, que fago?',
      a: 'Escríbenos a {email} co asunto «Reposición de tarjeta ZOLVAS» e indícanos:\n\nNome e apelidos\nNúmero de móbil rexistrado na app\nMotivo da reposición\nEnderezo postal',
    },
    ringPackages: {
      q: 'Que envases dan ZOLVAS nun contedor intelixente?',
      a: 'Dan puntos as latas e as botellas de plástico de bebida que recoñece o anel. O resto de envases domésticos podes botalos pola boca do contedor sen usar o anel, pero non suman puntos.',
    },
    ringWhen: {
      q: 'Cando recibo os puntos?',
      a: 'Se te identificas coa app, recibes os puntos uns minutos despois de depositar os envases. Se usas a tarxeta, recíbelos nun prazo de 24 horas.',
    },
    ringOtherTowns: {
      q: 'Podo usar contedores intelixentes doutros concellos?',
      a: 'Si, podes usar calquera contedor intelixente, estea no teu concello ou noutro.',
    },
    ringNone: {
      q: 'No meu concello non hai contedores intelixentes, que fago?',
      a: 'Consulta na sección Reciclar as outras formas de reciclar que hai no teu concello. Os contedores intelixentes chegarán a máis lugares cando remate a proba.',
    },
    ringWeeklyLimit: {
      q: 'Hai un límite de envases nos contedores intelixentes?',
      a: 'Si. Podes reciclar un máximo de 25 envases á semana, de luns a domingo, e como moito 6 ao día co mesmo código de barras (EAN).',
    },
    doorWhat: {
      q: 'Que é a recollida porta a porta?',
      a: 'É a recollida na que deixas os envases na porta da casa, nunha bolsa ou nun cubo, e o servizo municipal pasa a recollelos.',
    },
    doorWhere: {
      q: 'Onde está dispoñible?',
      a: 'Nos concellos que teñen este servizo. Onde está dispoñible, atoparás un apartado propio na sección Reciclar.',
    },
    doorHow: {
      q: 'Como reciclo porta a porta?',
      a: 'Escanea os teus envases e gárdaos nunha bolsa ou cubo. Cando a saques á porta, fai unha foto da bolsa desde a app e confirma a localización. Recibirás os puntos cando se revise a foto.',
    },
    doorPermissions: {
      q: 'Por que necesito dar acceso á cámara e á localización?',
      a: 'A cámara serve para escanear os envases e fotografar a bolsa. A localización confirma o lugar da recollida.',
    },
    doorOtherTowns: {
      q: 'Podo reciclar porta a porta noutro concello?',
      a: 'Se cambias de concello, a app móstrache as formas de reciclar do novo concello, que poden ser distintas.',
    },
    doorNone: {
      q: 'No meu concello non hai recollida porta a porta, que fago?',
      a: 'Consulta na sección Reciclar as outras formas de reciclar que hai no teu concello.',
    },
    doorWeeklyLimit: {
      q: 'Hai un límite de envases porta a porta?',
      a: 'Si. Podes reciclar un máximo de 25 envases á semana, de luns a domingo, e como moito 6 ao día co mesmo código de barras (EAN).',
    },
    drawsWhat: {
      q: 'Que se sortea?',
      a: 'Sorteamos produtos, experiencias e vales dos nosos colaboradores. Cada sorteo mostra os seus premios na súa propia páxina.',
    },
    drawsHow: {
      q: 'Como participo nun sorteo?',
      a: 'Canxea os teus puntos por participacións desde a sección Canxear. Na páxina de cada sorteo verás os teus números de participación e, ao rematar, os resultados.',
    },
    drawsRun: {
      q: 'Como se realizan os sorteos?',
      a: 'Os sorteos realízanse mediante contratos intelixentes nunha cadea de bloques, de xeito que o resultado non se pode manipular e calquera pode comprobalo.',
    },
    drawsClaim: {
      q: 'Como reclamo un premio?',
      a: 'Se gañas, recibirás unha notificación que te leva ao formulario para reclamar o premio. Os números gañadores publícanse na páxina do sorteo.\n\nTes un máximo de 7 días para reclamalo, e recibiralo nun prazo máximo de 30 días.',
    },
    drawsLate: {
      q: 'Que pasa se reclamo un premio fóra de prazo?',
      a: 'As reclamacións que chegan fóra de prazo non se poden atender e o premio pérdese.',
    },
    drawsMove: {
      q: 'As miñas participacións seguen valendo se cambio de concello?',
      a: 'Si. As túas participacións seguen sendo válidas ata que se peche o sorteo, aínda que cambies de concello.',
    },
    drawsPilotWhat: {
      q: 'Que se sortea?',
      a: 'Sorteamos produtos e experiencias para as persoas participantes do programa piloto. Cada sorteo mostra os seus premios na súa propia páxina.',
    },
    drawsPilotHow: {
      q: 'Como participo nun sorteo?',
      a: 'Canxea os teus puntos por participacións desde a páxina de sorteos. Co botón amarelo de abaixo á dereita desa páxina verás as túas participacións e os resultados.',
    },
    drawsPilotNone: {
      q: 'Por que non vexo ningún sorteo?',
      a: 'Pode que neste momento non haxa ningún sorteo aberto. Nese caso, a lista de sorteos mostra a mensaxe «Neste momento non hai sorteos activos.». Volve pronto: abrimos sorteos novos a miúdo.',
    },
    projectsWhat: {
      q: 'Que son os proxectos colaborativos?',
      a: 'Son proxectos sociais e ambientais que impulsamos con entidades como bancos de alimentos, asociacións de protección da natureza e ONG locais.',
    },
    projectsHow: {
      q: 'Como participo nun proxecto?',
      a: 'Achega os teus puntos desde a sección Canxear. Cando o proxecto alcanza o seu obxectivo global de puntos, lévase a cabo e ZOLVAS fai a súa achega.',
    },
    projectsMissed: {
      q: 'Que pasa se un proxecto non alcanza o seu obxectivo?',
      a: 'Se un proxecto non chega ao seu obxectivo de puntos, ZOLVAS pode cubrir a parte que falta para que se leve a cabo igualmente.',
    },
    projectsPropose: {
      q: 'Podo propoñer un proxecto?',
      a: 'Si. Escríbenos a {email} contándonos o proxecto e a entidade que o impulsa, e estudarémolo.',
    },
    projectsPilotWhat: {
      q: 'Que son os proxectos colaborativos?',
      a: 'Son proxectos sociais e ambientais do teu concello que impulsamos con entidades locais, como a asociación veciñal, o club deportivo ou a protectora de animais.',
    },
    projectsPilotPropose: {
      q: 'Podo propoñer un proxecto?',
      a: 'Se vives no concello do programa piloto, si. Escríbenos a {email} contándonos o proxecto e a entidade que o impulsa, e estudarémolo.',
    },
    prizesWhat: {
      q: 'Que é un premio directo?',
      a: 'É un premio sen sorteo que consegues por reciclar un número determinado de envases nun tempo determinado.',
    },
    prizesNone: {
      q: 'Por que non vexo ningún premio directo na sección Canxear?',
      a: 'Os premios directos actívanse de cando en vez. Aparecen na sección Canxear mentres están activos ou cando se anuncian como próximos.',
    },
    prizesHow: {
      q: 'Como consigo un premio directo?',
      a: 'Recicla, dentro do prazo, os envases que pide o premio, escaneados previamente coa app. Revisamos as imaxes de cada envase. Os premios son limitados e entréganse aos depósitos que entran dentro da cota do premio.',
    },
    prizesEnough: {
      q: 'Abonda con participar para conseguilo?',
      a: 'Non. As unidades son limitadas e conta a orde de chegada. Ademais, os envases deben ser válidos e as imaxes non poden ter fraude, como fotos duplicadas, fotos feitas en tendas ou fotos doutras fotos.',
    },
    prizesClaim: {
      q: 'Como reclamo un premio directo?',
      a: 'Cando o consegues, recibes unha notificación que te leva ao formulario para reclamalo.',
    },
    prizesLate: {
      q: 'Que pasa se reclamo o premio fóra de prazo?',
      a: 'As reclamacións fóra de prazo non se poden atender e o premio pérdese.',
    },
    incentivesWhat: {
      q: 'Que son os canxes directos?',
      a: 'Son descontos que consegues directamente cos teus puntos, sen sorteo.',
    },
    incentivesOffers: {
      q: 'Que tipo de canxes hai?',
      a: 'Adoitan ser descontos en transporte público e en espectáculos, entre outros.',
    },
    incentivesHow: {
      q: 'Como participo?',
      a: 'Escolle un canxe na sección Canxear e gasta os puntos que indica. Recibirás o teu código de desconto no momento.',
    },
    incentivesNone: {
      q: 'Por que non vexo ningún canxe directo?',
      a: 'Os canxes directos dependen de acordos locais e non están dispoñibles en todas as comunidades autónomas.',
    },
    incentivesNoDraw: {
      q: 'Hai algún sorteo nos canxes directos?',
      a: 'Non. Nos canxes directos non hai sorteo: se tes os puntos necesarios, o desconto é teu.',
    },
    manageProfile: {
      q: 'Como edito o meu perfil?',
      a: 'Preme o lapis que hai xunto ao teu nome no menú lateral. Alí podes cambiar o teu nome e o teu contrasinal, e tamén a túa foto, o idioma e as túas preferencias de comunicacións, e suspender ou eliminar a túa conta.',
    },
    manageCommunications: {
      q: 'Como escollo que comunicacións recibo?',
      a: 'Nas preferencias de comunicacións do teu perfil podes escoller, para cada tipo de comunicación, se a queres recibir por correo electrónico, por SMS, por notificación push ou de ningunha forma.',
    },
    manageLanguage: {
      q: 'Como cambio o idioma da app?',
      a: 'Desde a edición do teu perfil podes escoller entre seis idiomas: castelán, inglés, catalán, valenciano, galego e éuscaro.',
    },
    manageLeave: {
      q: 'Como deixo ZOLVAS?',
      a: 'Desde a edición do teu perfil podes suspender a túa conta temporalmente ou eliminala de forma definitiva.\n\nSe a suspendes, conservamos os teus puntos, os teus envases escaneados e as túas participacións durante 6 meses.',
    },
    accountProfile: {
      q: 'Como edito o meu perfil?',
      a: 'Entra no apartado de axustes do menú lateral. Alí podes cambiar o teu nome, a túa foto e o teu contrasinal.',
    },
    accountCommunications: {
      q: 'Como escollo que comunicacións recibo?',
      a: 'No apartado de axustes do menú lateral, entra nas preferencias de comunicacións e escolle, para cada tipo, se a queres recibir por correo electrónico, por SMS, por notificación push ou de ningunha forma.',
    },
    accountLanguage: {
      q: 'Como cambio o idioma da app?',
      a: 'No apartado de axustes do menú lateral podes escoller entre seis idiomas: castelán, inglés, catalán, valenciano, galego e éuscaro.',
    },
    accountCompanies: {
      q: 'Teño unha empresa e quero ZOLVAS para o meu persoal, con quen falo?',
      a: 'Escríbenos a {email} contándonos a túa empresa e cantas persoas traballan nela, e contactaremos contigo.',
    },
    accountRewards: {
      q: 'Onde vexo as miñas recompensas?',
      a: 'Na sección Canxear, preme o botón amarelo do reloxo, abaixo á dereita. Alí verás as túas participacións no Bosque ZOLVAS, nos proxectos e nos sorteos.',
    },
    accountDelete: {
      q: 'Como elimino a miña conta?',
      a: 'No apartado de axustes do menú lateral podes eliminar a túa conta. Ao facelo elimínanse tamén os datos persoais que gardamos de ti.',
    },
    forestWhat: {
      q: 'Que é o Bosque ZOLVAS?',
      a: 'É a iniciativa de reforestación de ZOLVAS: cos teus puntos axudas a plantar árbores reais nun bosque que medra grazas á reciclaxe.',
    },
    forestWhere: {
      q: 'Onde está o bosque?',
      a: 'O Bosque ZOLVAS está no municipio de Alcañiz, en Teruel.',
    },
    forestVisits: {
      q: 'Podo visitar o bosque?',
      a: 'Si. Escríbenos a {email} e informarémoste das próximas visitas.',
    },
    forestContribute: {
      q: 'Como contribúo ao bosque?',
      a: 'Na sección Canxear atoparás un xogo de catro pasos, cada un co seu prezo en puntos. Ao completar os catro, a túa árbore virtual plántase como unha árbore real no bosque.',
    },
    forestFigures: {
      q: 'Que significan os datos de actividade do bosque?',
      a: 'Son tres indicadores que nos facilita a empresa que xestiona o bosque, e refírense ao bosque enteiro: o CO2 compensado, os metros cadrados reforestados e as horas de emprego rural xeradas.',
    },
    forestCertificate: {
      q: 'Podo obter un certificado da miña pegada de carbono?',
      a: 'Non. Os indicadores calcúlanse para todo o bosque, así que non podemos emitir certificados individuais de pegada de carbono.',
    },
    forestWhoPlants: {
      q: 'Quen planta as árbores?',
      a: 'Plántaas o equipo da empresa que xestiona o bosque, con persoas da zona, na época do ano máis axeitada para cada especie.',
    },
  },
  leadIns: {
    bold: 'Nos contedores amarelos do teu concello',
    bold1: 'Nas máquinas, estean onde estean',
    bold2: 'Convidando os teus contactos',
  },
};

/**
 * Every importer gets this same object, and nothing freezes it at run time. Token filling should
 * therefore build a new string, as `replace` does, and not write the result back into an entry:
 * once an address was stored over `{email}`, later readers would no longer find the token. As a
 * default export it carries no fixed name, so the importing module picks the one it uses.
 */
export default gl;
